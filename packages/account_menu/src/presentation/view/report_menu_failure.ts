import { Monitoring } from '@zorvo/analytics';
import { ApiDataError, DefaultException } from '@zorvo/net';
import { registry } from '@platform/registry';
import { StackTrace } from '@platform/stack_trace';

/**
 * Reports a failure of loading the menu or of handing an action to the host, unless the GraphQL runner
 * already reported it (its failures are the network exceptions; a missing part of an answer is the
 * repository's own).
 */
export function reportMenuFailure(error: unknown): void {
  if (error instanceof DefaultException && !(error instanceof ApiDataError)) return;
  void registry.get(Monitoring).recordError(error, StackTrace.fromError(error));
}
