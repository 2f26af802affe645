import { Observable, asapScheduler, observeOn, type Subscriber } from 'rxjs';

/**
 * A stream for exactly one listener. Events added before it listens wait for it; they are delivered
 * asynchronously and in order. A second listener fails; once the listener cancels, later events are dropped.
 */
export class SingleSubscriptionStream<T> {
  private readonly waiting: T[] = [];
  private listener: Subscriber<T> | null = null;
  private listened = false;

  readonly stream: Observable<T> = new Observable<T>((subscriber) => {
    if (this.listened) {
      subscriber.error(new Error('The stream has already been listened to.'));
      return;
    }
    this.listened = true;
    this.listener = subscriber;
    for (const event of this.waiting.splice(0)) subscriber.next(event);
    return () => {
      this.listener = null;
    };
  }).pipe(observeOn(asapScheduler));

  add(event: T): void {
    if (this.listener) this.listener.next(event);
    else if (!this.listened) this.waiting.push(event);
  }
}
