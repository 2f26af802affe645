/**
 * An outside text as a web address the module may hand on: absolute, http or https, with a host; anything
 * else (another scheme, a relative address, no address at all) is null.
 */
export function webAddress(text: string | null | undefined): URL | null {
  if (!text || !URL.canParse(text)) return null;
  const url = new URL(text);
  return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '' ? url : null;
}
