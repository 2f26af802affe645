import type { Monitoring } from '@zorvo/analytics';
import { StackTrace } from '@platform/stack_trace';

/** How the call screens' holders hand a failed load to the host's error reports. */
export function reportTo(monitoring: Monitoring): (error: unknown) => void {
  return (error) => void monitoring.recordError(error, StackTrace.fromError(error));
}
