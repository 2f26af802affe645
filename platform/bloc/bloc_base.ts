import { type Observable, Subject } from 'rxjs';
import { deepEquals } from '@platform/equality';
import { Blocs } from './bloc_observer';

/** A holder of immutable state that never emits a state equal to the current one. */
export abstract class BlocBase<S> {
  private current: S;
  private closed = false;
  private readonly changes = new Subject<S>();

  protected constructor(initialState: S) {
    this.current = initialState;
    Blocs.observer.onCreate(this);
  }

  get state(): S {
    return this.current;
  }

  /** Every state emitted after subscribing; the current state is not replayed. */
  get stream(): Observable<S> {
    return this.changes.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Emits `state` unless it equals the current state. After close, emits are dropped: a load that
   * finishes after its screen went away has nobody to show it to. */
  protected emit(state: S): void {
    if (this.closed || deepEquals(state, this.current)) return;
    this.onChange({ currentState: this.current, nextState: state });
    this.current = state;
    this.changes.next(state);
  }

  protected onChange(change: { currentState: S; nextState: S }): void {
    Blocs.observer.onChange(this, change);
  }

  protected addError(error: unknown): void {
    Blocs.observer.onError(this, error);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    Blocs.observer.onClose(this);
    this.changes.complete();
  }
}
