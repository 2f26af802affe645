/*
 * Defines the hooks that state holders call and the one replaceable observer that receives the
 * calls.
 */
import type { BlocBase } from './bloc_base';

export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

export interface Transition<E, S> extends Change<S> {
  readonly event: E;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyBloc = BlocBase<any>;

/** Observes every state holder of the module. The default observes and does nothing. */
export class BlocObserver {
  onCreate(_bloc: AnyBloc): void {}
  onEvent(_bloc: AnyBloc, _event: unknown): void {}
  /**
   * Runs before the new state is stored, whereas `onTransition` runs after it.
   */
  onChange(_bloc: AnyBloc, _change: Change<unknown>): void {}
  onTransition(_bloc: AnyBloc, _transition: Transition<unknown, unknown>): void {}
  onError(_bloc: AnyBloc, _error: unknown): void {}
  onClose(_bloc: AnyBloc): void {}
}

/**
 * Holders read this at each call, so a replacement also hears from holders that already exist.
 */
let current = new BlocObserver();

export const Blocs = {
  get observer(): BlocObserver {
    return current;
  },
  set observer(observer: BlocObserver) {
    current = observer;
  },
};
