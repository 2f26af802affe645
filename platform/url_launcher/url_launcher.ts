import { diallableTelephoneLink } from './telephone_link';

/**
 * Hands links to the device. Only web links and telephone links whose number is digits with at most a
 * leading "+" are opened; anything else is refused.
 */

const webSchemes = new Set(['https:', 'http:']);

export class UnsupportedLinkError extends Error {
  override readonly name = 'UnsupportedLinkError';
  constructor(url: URL) {
    // The number of a refused telephone link stays out of the text: it may be a decrypted one.
    super(
      url.protocol === 'tel:'
        ? 'Telephone links are opened only for a number of digits with at most a leading "+".'
        : `Links with the scheme "${url.protocol}" are not opened.`,
    );
  }
}

/** Opens a link in the surrounding page; returns whether it was handed over. */
export type LinkOpener = (url: URL) => boolean;

const openWithAnchor: LinkOpener = (url) => {
  const anchor = document.createElement('a');
  anchor.href = url.href;
  anchor.rel = 'noopener noreferrer';
  // Web pages open beside the module; a telephone link goes to the device without leaving it.
  anchor.target = url.protocol === 'tel:' ? '_self' : '_blank';
  anchor.click();
  return true;
};

export class UrlLauncher {
  constructor(private readonly open: LinkOpener = openWithAnchor) {}

  async canLaunch(url: URL): Promise<boolean> {
    return openableLink(url) !== null;
  }

  async launch(url: URL): Promise<boolean> {
    const link = openableLink(url);
    if (!link) throw new UnsupportedLinkError(url);
    return this.open(link);
  }
}

/** The link as it is handed over (a telephone link with its separators dropped), or null when it is refused. */
function openableLink(url: URL): URL | null {
  if (webSchemes.has(url.protocol)) return url;
  return diallableTelephoneLink(url);
}
