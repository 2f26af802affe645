/** The callbacks of `when`: one per concrete type (named as the type, first letter in lower case), and orElse. */
export type CaseCallbacks<Cases, R> = { readonly [K in keyof Cases]: (value: Cases[K]) => R } & { readonly orElse: () => R };

/** Calls the callback of the value's concrete type, or orElse for a type this module does not know. */
export interface CaseDispatcher<Base, Cases> {
  when<R>(value: Base, cases: CaseCallbacks<Cases, R>): R;
  /** As `when`, and orElse also for a type without callback. */
  maybeWhen<R>(value: Base, cases: Partial<CaseCallbacks<Cases, R>> & { readonly orElse: () => R }): R;
}

type Callbacks = Readonly<Record<string, ((value: unknown) => unknown) | undefined>>;

/** The dispatcher of a union or interface whose concrete types are `typenames`. */
export function caseDispatcher<Base extends { readonly __typename: string }, Cases>(typenames: readonly string[]): CaseDispatcher<Base, Cases> {
  // The callback's name for a value of a known type; undefined for any other.
  const keyOf = ({ __typename: type }: Base) => (typenames.includes(type) ? type[0]!.toLowerCase() + type.slice(1) : undefined);
  return {
    when<R>(value: Base, cases: CaseCallbacks<Cases, R>): R {
      const key = keyOf(value);
      return key === undefined ? cases.orElse() : ((cases as unknown as Callbacks)[key]!(value) as R);
    },
    maybeWhen<R>(value: Base, cases: Partial<CaseCallbacks<Cases, R>> & { readonly orElse: () => R }): R {
      const key = keyOf(value);
      const callbacks = cases as unknown as Callbacks;
      return key !== undefined && callbacks[key] ? (callbacks[key](value) as R) : cases.orElse();
    },
  };
}
