/*
 * Checks the path from a raw address to a picture on the page: which addresses are accepted, how
 * warming up avoids a second load, and what the view shows while loading, loaded or failed. Stub
 * loaders are passed to the caches and the view's load and error events are fired by hand, so no
 * result depends on a real download. The caches are built per test, so none sees an address
 * remembered by another.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CachedNetworkImage } from './cached_network_image';
import { imageAddress } from './image_address';
import { ImageCache, ImageLoadError } from './image_cache';

describe('imageAddress', () => {
  it.each([
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['http://cdn.example.com/a b.jpg', 'http://cdn.example.com/a%20b.jpg'],
    ['/photos/a.jpg', `${location.origin}/photos/a.jpg`],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['file:///etc/passwd', null],
    ['https://', null],
  ])('%s gives %s', (url, expected) => {
    expect(imageAddress(url)).toBe(expected);
  });
});

describe('ImageCache.warmUp', () => {
  it('loads an address once, even when asked again while it loads', async () => {
    const load = vi.fn(async () => {});
    const cache = new ImageCache(load);
    // The second call finds the first one's promise in `pending`; the later call, after both have
    // settled, finds the address in `loaded`.
    await Promise.all([cache.warmUp('https://cdn.example.com/a.jpg'), cache.warmUp('https://cdn.example.com/a.jpg')]);
    await cache.warmUp('https://cdn.example.com/a.jpg');

    expect(load).toHaveBeenCalledExactlyOnceWith('https://cdn.example.com/a.jpg');
    expect(cache.contains('https://cdn.example.com/a.jpg')).toBe(true);
  });

  it('refuses an address that is not a web address without loading it', async () => {
    const load = vi.fn(async () => {});
    await expect(new ImageCache(load).warmUp('javascript:alert(1)')).rejects.toBeInstanceOf(ImageLoadError);
    expect(load).not.toHaveBeenCalled();
  });

  it('tries a failed address again on the next warm-up', async () => {
    // The rejection skips adding to `loaded` but still clears `pending`, which lets the second
    // warm-up call the loader again.
    const load = vi.fn().mockRejectedValueOnce(new ImageLoadError('x')).mockResolvedValueOnce(undefined);
    const cache = new ImageCache(load);
    await expect(cache.warmUp('https://cdn.example.com/a.jpg')).rejects.toBeInstanceOf(ImageLoadError);
    expect(cache.contains('https://cdn.example.com/a.jpg')).toBe(false);
    await cache.warmUp('https://cdn.example.com/a.jpg');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('CachedNetworkImage', () => {
  // The view reads and marks the cache but does not call its loader, so an empty mock is enough.
  const show = (imageUrl: string, cache = new ImageCache(vi.fn())) =>
    render(<CachedNetworkImage imageUrl={imageUrl} fit="cover" placeholder={<p>placeholder</p>} errorWidget={<p>no image</p>} cache={cache} />);

  it('shows the placeholder under the image until it has loaded, the image drawn over it as it arrives', () => {
    const { container } = show('https://cdn.example.com/a.jpg');
    const placeholder = screen.getByTestId('image-placeholder');
    const image = container.querySelector('img')!;
    expect(placeholder).toHaveTextContent('placeholder');
    expect(image).toHaveStyle({ position: 'relative' });
    expect(image.style.opacity).toBe('');
    // Both elements are positioned without a z-index, so the later one in the document is painted
    // on top; the bit mask tests that order.
    expect(placeholder.compareDocumentPosition(image) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.load(image);
    expect(screen.queryByText('placeholder')).toBeNull();
    expect(container.querySelector('img')).toHaveStyle({ objectFit: 'cover' });
  });

  it('shows a warmed image at once', async () => {
    const cache = new ImageCache(async () => {});
    await cache.warmUp('https://cdn.example.com/a.jpg');
    // The view asks the cache on its first render, so the warm-up has to finish before it.
    show('https://cdn.example.com/a.jpg', cache);
    expect(screen.queryByText('placeholder')).toBeNull();
  });

  it('shows the error view in place of the placeholder when loading fails', () => {
    const { container } = show('https://cdn.example.com/missing.jpg');
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByText('no image')).toBeInTheDocument();
    expect(screen.queryByText('placeholder')).toBeNull();
  });

  it('never puts an address other than a web address into the page', () => {
    // A refused address makes the very first render the failed one, with no error event needed.
    const { container } = show('javascript:alert(1)');
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('no image')).toBeInTheDocument();
  });
});
