import { errorText } from '@platform/error_text';
import { FrameworkErrors, type FrameworkErrorDetails } from '@platform/framework_errors';
import type { StackTrace } from '@platform/stack_trace';
import type { MonitoringBridge } from './bridges/monitoring_bridge';

/** The host takes stack texts up to this length; a longer one is cut a little shorter. */
const longestStackText = 4096;
const cutStackText = 4094;

/** The one way errors are reported: to the host, never failing the caller. */
export class Monitoring {
  constructor(private readonly monitoringBridge: MonitoringBridge) {}

  /** Completes once the host has answered or the report is given up; a report that cannot be delivered is lost. */
  async recordError(error: unknown, stackTrace: StackTrace | null = null, { isFatal = false }: { isFatal?: boolean } = {}): Promise<void> {
    try {
      const stackText = stackTrace?.toString() ?? '';
      const exception = errorText(error);
      const parameters = new Map<string, unknown>([
        ['exception', exception],
        ['reason', exception],
        ['stackTrace', stackText.length > longestStackText ? stackText.slice(0, cutStackText) : stackText],
        ['stackTraceElements', stackTrace ? stackTraceElements(stackTrace) : null],
        ['fatal', isFatal],
      ]);
      await this.monitoringBridge.recordError(exception, parameters, isFatal);
    } catch {
      // Reporting has nowhere further to report its own failure.
    }
  }

  /** The handler of uncaught errors of the screen tree: printed, then reported as fatal. */
  onFrameworkError(details: FrameworkErrorDetails): void {
    FrameworkErrors.presentError(details);
    void this.recordError(details.error, details.stack, { isFatal: true });
  }
}

/** One map per frame of the whole stack text: file, line, method, and class when the member names one. */
function stackTraceElements(stackTrace: StackTrace): Map<string, string>[] {
  return stackTrace.frames.map((frame) => {
    const element = new Map([
      ['file', frame.library],
      ['line', String(frame.line ?? 0)],
    ]);
    const [first, ...rest] = frame.member.split('.');
    if (rest.length === 0) return element.set('method', frame.member);
    return element.set('method', rest.join('.')).set('class', first!);
  });
}
