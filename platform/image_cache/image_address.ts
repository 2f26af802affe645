const loadableSchemes = new Set(['https:', 'http:']);

/**
 * The full address of an image the module may load, or null: only web addresses are loaded, never data,
 * script or file addresses. A relative address is read against the page.
 */
export function imageAddress(url: string): string | null {
  try {
    const parsed = new URL(url, document.baseURI);
    return loadableSchemes.has(parsed.protocol) ? parsed.href : null;
  } catch {
    return null;
  }
}
