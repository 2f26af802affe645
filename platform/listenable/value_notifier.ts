type Listener = () => void;

/** An observable holder of one value: listeners are told every time a different value is set. */
export class ValueNotifier<T> {
  private current: T;
  private readonly listeners = new Set<Listener>();

  constructor(value: T) {
    this.current = value;
  }

  get value(): T {
    return this.current;
  }

  /** A value is different when it is not the same object (or primitive) as the current one. */
  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Tells the listeners present now; one that a listener removes meanwhile is still told this time. */
  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
  }
}
