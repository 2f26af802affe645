import type { Monitoring } from '@zorvo/analytics';
import { AsyncValue } from '@zorvo/shared_utils';
import { StackTrace } from '@platform/stack_trace';

/** Loads one cell of a state: loading, then the data, or the failure after reporting it. Never throws. */
export async function loadCell<T>(set: (cell: AsyncValue<T>) => void, fetch: () => Promise<T>, monitoring: Monitoring): Promise<void> {
  set(AsyncValue.loading());
  try {
    set(AsyncValue.data(await fetch()));
  } catch (error) {
    void monitoring.recordError(error, StackTrace.fromError(error));
    set(AsyncValue.failure());
  }
}
