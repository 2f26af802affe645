import { type Observable, Subject, asapScheduler, observeOn } from 'rxjs';

/**
 * A stream with any number of listeners. Events are delivered asynchronously, to the listeners
 * present when the event was added; nothing is replayed to a later listener.
 */
export class BroadcastStream<T> {
  private readonly subject = new Subject<T>();
  readonly stream: Observable<T> = this.subject.pipe(observeOn(asapScheduler));

  add(event: T): void {
    this.subject.next(event);
  }

  get isClosed(): boolean {
    return this.subject.closed || this.subject.isStopped;
  }

  close(): void {
    this.subject.complete();
  }
}
