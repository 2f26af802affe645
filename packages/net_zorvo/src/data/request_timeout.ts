import { millisecondsSetting } from '@platform/build_settings';
import { defaultRequestTimeoutMs } from '@platform/graphql_client';

/**
 * How long a GraphQL request may take, in milliseconds: the build setting VITE_GRAPHQL_TIMEOUT_MS, or the
 * client's default when the build gives none.
 */
export function requestTimeoutMs(setting: string | undefined = import.meta.env.VITE_GRAPHQL_TIMEOUT_MS): number {
  return millisecondsSetting('VITE_GRAPHQL_TIMEOUT_MS', setting, defaultRequestTimeoutMs);
}
