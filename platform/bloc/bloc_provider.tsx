import { createContext, useCallback, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { useCommittedResource } from '@platform/lifecycle';
import type { BlocBase } from './bloc_base';
import type { AnyBloc } from './bloc_observer';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type BlocClass<B> = abstract new (...args: any[]) => B;

interface ProviderScope {
  readonly bloc: AnyBloc;
  readonly parent: ProviderScope | null;
}

const ScopeContext = createContext<ProviderScope | null>(null);

/** A holder to provide: either created (and closed) by the provider, or an existing one handed down. */
export type ProvidedBloc = { readonly create: () => AnyBloc } | { readonly value: AnyBloc };

export function provideBloc(value: AnyBloc): ProvidedBloc {
  return { value };
}

function Scope({ bloc, children }: { bloc: AnyBloc; children: ReactNode }) {
  const parent = useContext(ScopeContext);
  return <ScopeContext.Provider value={{ bloc, parent }}>{children}</ScopeContext.Provider>;
}

function CreatedScope({ create, children }: { create: () => AnyBloc; children: ReactNode }) {
  const bloc = useCommittedResource(create, (created) => void created.close());
  return bloc === null ? null : <Scope bloc={bloc}>{children}</Scope>;
}

/** Provides a holder to the screens below. A created holder is closed when the provider leaves the tree;
 * a handed-down one belongs to whoever made it. */
export function BlocProvider(props: ProvidedBloc & { children: ReactNode }) {
  if ('create' in props) return <CreatedScope create={props.create}>{props.children}</CreatedScope>;
  return <Scope bloc={props.value}>{props.children}</Scope>;
}

export function MultiBlocProvider({ providers, children }: { providers: readonly ProvidedBloc[]; children: ReactNode }) {
  return providers.reduceRight<ReactNode>((child, provided) => <BlocProvider {...provided}>{child}</BlocProvider>, children);
}

/**
 * Hands existing holders down to the screens below, the last one nearest, through one element: the list may
 * grow while the app runs (holders arriving with a module's code) without remounting what is below.
 */
export function BlocValuesProvider({ values, children }: { values: readonly AnyBloc[]; children: ReactNode }) {
  const parent = useContext(ScopeContext);
  const scope = useMemo(() => values.reduce<ProviderScope | null>((outer, bloc) => ({ bloc, parent: outer }), parent), [values, parent]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The nearest provided holder that is an instance of `type`. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  let scope = useContext(ScopeContext);
  while (scope !== null) {
    if (scope.bloc instanceof type) return scope.bloc as B;
    scope = scope.parent;
  }
  throw new Error(`useBloc(${type.name}) was called without a BlocProvider of ${type.name} above it.`);
}

export function useBlocSelector<S, T>(type: BlocClass<BlocBase<S>>, select: (state: S) => T): T {
  const bloc = useBloc(type);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  return useSyncExternalStore(subscribe, () => select(bloc.state));
}

export function useBlocState<S>(type: BlocClass<BlocBase<S>>): S {
  return useBlocSelector(type, (state: S) => state);
}
