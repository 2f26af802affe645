import { interval, type Subscription } from 'rxjs';
import type { Monitoring } from '@zorvo/analytics';

const refreshPeriodMs = 30_000;

/** The badges' poll: a tick every 30 seconds, the first one 30 seconds after the start. */
export class LeadsBadgesRefreshUseCase {
  private subscription: Subscription | null = null;

  constructor(private readonly monitoring: Monitoring) {}

  /** Starts the poll, replacing a running one. */
  call(onTick: (tick: number) => unknown): void {
    this.cancel();
    // A failing tick is reported here: thrown into the stream it would end the poll, and thrown out of the
    // subscriber it would escape as an uncaught error.
    this.subscription = interval(refreshPeriodMs).subscribe((tick) => {
      try {
        const outcome = onTick(tick);
        if (outcome instanceof Promise) outcome.catch((error: unknown) => this.report(error));
      } catch (error) {
        this.report(error);
      }
    });
  }

  cancel(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  private report(error: unknown): void {
    void this.monitoring.recordError(error);
  }
}
