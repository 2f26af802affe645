import { BlocBase } from './bloc_base';
import { Blocs } from './bloc_observer';

export type Emitter<S> = (state: S) => void;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<E> = abstract new (...args: any[]) => E;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** A state holder driven by events; each event runs the handler registered for its class. */
export abstract class Bloc<E, S> extends BlocBase<S> {
  private readonly handlers: { type: EventClass<E>; handle: Handler<E, S> }[] = [];

  constructor(initialState: S) {
    super(initialState);
  }

  protected on<T extends E>(type: EventClass<T>, handle: Handler<T, S>): void {
    if (this.handlers.some((handler) => handler.type === type)) {
      throw new Error(`on(${type.name}) was registered twice.`);
    }
    this.handlers.push({ type, handle: handle as Handler<E, S> });
  }

  /** Runs the event's handler; the promise settles when the handler is done and never rejects. */
  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const handler = this.handlers.find((candidate) => event instanceof candidate.type);
    if (!handler) throw new Error(`No handler is registered for ${String(event)}.`);
    Blocs.observer.onEvent(this, event);
    const emit: Emitter<S> = (next) => {
      const current = this.state;
      this.emit(next);
      if (this.state !== current) {
        Blocs.observer.onTransition(this, { currentState: current, event, nextState: next });
      }
    };
    return Promise.resolve()
      .then(() => handler.handle(event, emit))
      .catch((error: unknown) => this.addError(error));
  }
}
