import { imageAddress } from './image_address';

/** Fetches and decodes one image; resolves when it can be shown, rejects when it cannot. */
export type ImageLoader = (address: string) => Promise<void>;

export class ImageLoadError extends Error {
  constructor(readonly url: string) {
    super(`The image could not be loaded: ${url}`);
    this.name = 'ImageLoadError';
  }
}

const loadInBrowser: ImageLoader = (address) =>
  new Promise((resolve, reject) => {
    const image = new Image();
    image.decoding = 'async';
    image.onload = () => void image.decode().then(resolve, resolve);
    image.onerror = () => reject(new ImageLoadError(address));
    image.src = address;
  });

/**
 * The images of the session. The browser keeps their bytes in its disk cache; this remembers which
 * addresses were already loaded, so that a warmed image shows at once, without a placeholder.
 */
export class ImageCache {
  static readonly instance = new ImageCache();
  private readonly loaded = new Set<string>();
  private readonly pending = new Map<string, Promise<void>>();

  constructor(private readonly load: ImageLoader = loadInBrowser) {}

  /** Loads the image into the cache; rejects for an address that is not a web address or fails to load. */
  warmUp(url: string): Promise<void> {
    const address = imageAddress(url);
    if (address === null) return Promise.reject(new ImageLoadError(url));
    if (this.loaded.has(address)) return Promise.resolve();
    const running = this.pending.get(address);
    if (running) return running;
    const loading = this.load(address)
      .then(() => void this.loaded.add(address))
      .finally(() => this.pending.delete(address));
    this.pending.set(address, loading);
    return loading;
  }

  /** Whether the image at `url` was loaded in this session. */
  contains(url: string): boolean {
    const address = imageAddress(url);
    return address !== null && this.loaded.has(address);
  }

  /** Records that an image view finished loading the image. */
  markLoaded(url: string): void {
    const address = imageAddress(url);
    if (address !== null) this.loaded.add(address);
  }
}
