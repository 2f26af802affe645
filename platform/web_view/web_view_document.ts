/** What a web view starts with: a page's text and the address its relative links are read against. */
export interface InAppWebViewInitialData {
  readonly data: string;
  readonly baseUrl: string;
  readonly encoding: string;
  readonly mimeType: string;
}

export class WebViewDataError extends Error {
  override readonly name = 'WebViewDataError';
}

/**
 * The document a frame shows for `initialData`: the page with its base address set as the first element
 * of its head (any base of its own is dropped). Only HTML in UTF-8 with a web base address is shown.
 */
export function webViewDocument({ data, baseUrl, encoding, mimeType }: InAppWebViewInitialData): string {
  if (mimeType !== 'text/html' || encoding.toLowerCase() !== 'utf-8') {
    throw new WebViewDataError(`A web view shows UTF-8 HTML only, not ${mimeType} in ${encoding}.`);
  }
  const base = new URL(baseUrl, document.baseURI);
  if (base.protocol !== 'https:' && base.protocol !== 'http:') throw new WebViewDataError('A web view base address must be a web address.');

  // Parsing runs none of the page's scripts; they run only inside the frame.
  const page = new DOMParser().parseFromString(data, 'text/html');
  for (const existing of page.querySelectorAll('base')) existing.remove();
  const baseElement = page.createElement('base');
  baseElement.href = base.href;
  page.head.prepend(baseElement);
  return `<!DOCTYPE html>${page.documentElement.outerHTML}`;
}
