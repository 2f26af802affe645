import { defaultRequestTimeoutMs } from '@platform/graphql_client';

/**
 * How long a GraphQL request may take, in milliseconds: the build setting VITE_GRAPHQL_TIMEOUT_MS, or the
 * client's default when the build gives none.
 */
export function requestTimeoutMs(setting: string | undefined = import.meta.env.VITE_GRAPHQL_TIMEOUT_MS): number {
  if (!setting) return defaultRequestTimeoutMs;
  const timeoutMs = Number(setting);
  if (!Number.isSafeInteger(timeoutMs) || timeoutMs <= 0) {
    throw new Error(`The build setting VITE_GRAPHQL_TIMEOUT_MS must be a whole number of milliseconds above 0, not "${setting}".`);
  }
  return timeoutMs;
}
