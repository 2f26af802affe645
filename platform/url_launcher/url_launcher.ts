/** Hands links to the device. Only web and telephone links are opened; anything else is refused. */

const openableSchemes = new Set(['https:', 'http:', 'tel:']);

export class UnsupportedLinkError extends Error {
  override readonly name = 'UnsupportedLinkError';
  constructor(url: URL) {
    super(`Links with the scheme "${url.protocol}" are not opened.`);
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
    return openableSchemes.has(url.protocol);
  }

  async launch(url: URL): Promise<boolean> {
    if (!openableSchemes.has(url.protocol)) throw new UnsupportedLinkError(url);
    return this.open(url);
  }
}
