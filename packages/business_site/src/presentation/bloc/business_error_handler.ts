import type { Monitoring } from '@zorvo/analytics';
import { errorText } from '@platform/error_text';
import { Logger } from '@platform/logger';
import { StackTrace } from '@platform/stack_trace';

/** How the business page's state holders report a failure: a debugging-log line, then the host's error report. */
export class BusinessErrorHandler {
  constructor(
    private readonly monitoring: Monitoring,
    private readonly logger: Logger = new Logger(),
  ) {}

  handleError(error: unknown, { message = 'An error occurred', stackTrace = StackTrace.fromError(error) }: { message?: string; stackTrace?: StackTrace | null } = {}): void {
    this.logger.d(`${message}: ${errorText(error)}`, stackTrace);
    void this.monitoring.recordError(error, stackTrace);
  }

  /** What `work` gives; its failure is handled as above, then fails the returned promise as well. */
  async reporting<T>(work: () => Promise<T>, options?: { message?: string }): Promise<T> {
    try {
      return await work();
    } catch (error) {
      this.handleError(error, options);
      throw error;
    }
  }
}
