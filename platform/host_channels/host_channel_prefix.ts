/** The fixed first part of every channel name: the host defines it, the build passes it on (see .env). */
export const hostChannelPrefix: string = (() => {
  const prefix = import.meta.env.VITE_HOST_CHANNEL_PREFIX;
  if (!prefix) throw new Error('The build setting VITE_HOST_CHANNEL_PREFIX is missing.');
  return prefix;
})();

/** The name of one call's channel: prefix, package word, API, method, then the suffix ("" or "." and its text). */
export function hostChannelName(packageWord: string, apiName: string, method: string, suffix = ''): string {
  return `${hostChannelPrefix}.${packageWord}.${apiName}.${method}${suffix}`;
}

/** A configured suffix as it ends a channel name. */
export function channelSuffix(messageChannelSuffix: string): string {
  return messageChannelSuffix === '' ? '' : `.${messageChannelSuffix}`;
}
