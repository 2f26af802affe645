/*
 * Checks how addresses are sorted into photos and videos, and which photos a prefetch warms. Each
 * service gets its own cache over a fake loader, so the loader's calls show what was fetched and
 * `prefetchedUrls` shows what was started.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImageCache } from '@platform/image_cache';
import { ImagePrefetchService } from './image_prefetch_service';
import { MediaType } from './media/media_type';

const video = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
const [a, b, c] = ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/b.jpg', 'https://cdn.example.com/c.jpg'];

function serviceWithLoader(load = vi.fn(async (_address: string) => {})) {
  return { service: new ImagePrefetchService(new ImageCache(load)), load };
}
const mounted = () => true;

// A lower-case 'youtube' counts even in the query string, while 'YouTube.jpg' is expected to be an
// image.
describe('MediaType.fromUrl', () => {
  it.each([
    [video, MediaType.youtube],
    ['https://youtu.be/dQw4w9WgXcQ', MediaType.youtube],
    ['https://cdn.example.com/photo.jpg?from=youtube', MediaType.youtube],
    ['https://cdn.example.com/YouTube.jpg', MediaType.image],
    [a, MediaType.image],
  ])('%s is %s', (url, type) => {
    expect(MediaType.fromUrl(url)).toBe(type);
  });
});

describe('ImagePrefetchService', () => {
  it('warms the photo at the index and the next one, counted among the photos alone', async () => {
    const { service, load } = serviceWithLoader();
    // The video is filtered out first, leaving two photos: index 2 modulo 2 gives `a`, and 3
    // modulo 2 gives `b`.
    await service.prefetch(mounted, [video, a, b], 2);
    expect(load.mock.calls.map(([address]) => address)).toEqual([a, b]);
  });

  it('wraps around the end of the photos', async () => {
    const { service } = serviceWithLoader();
    // Index 2 of three is `c`, and the next, 3 modulo 3, is `a`.
    await service.prefetch(mounted, [a, b, c], 2);
    expect(service.prefetchedUrls).toEqual([c, a]);
  });

  it('warms nothing among videos only', async () => {
    const { service, load } = serviceWithLoader();
    await service.prefetch(mounted, [video, video], 0);
    expect(load).not.toHaveBeenCalled();
  });

  it('warms each photo once, even while earlier warm-ups are still running', async () => {
    const { service, load } = serviceWithLoader(vi.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 5))));
    // The first call claims `a` and the second claims `b` before either load ends, so the third
    // finds both taken. When the loads finish, only `c` is left for the second call.
    await Promise.all([service.prefetch(mounted, [a, b, c], 0), service.prefetch(mounted, [a, b, c], 1), service.prefetch(mounted, [a, b, c], 0)]);
    await service.prefetch(mounted, [a, b, c], 1);
    expect(load.mock.calls.map(([address]) => address).sort()).toEqual([a, b, c]);
  });

  it('goes on past a photo that fails and stops once the carousel is gone', async () => {
    const { service, load } = serviceWithLoader(vi.fn(async (address: string) => (address === a ? Promise.reject(new Error('404')) : undefined)));
    await service.prefetch(mounted, [a, b, c], 0);
    // The failed `a` stays recorded, so it is not tried again, and the loop still goes on to `b`.
    expect(service.prefetchedUrls).toEqual([a, b]);

    let shown = true;
    // Loading the first photo itself turns the check false, so the second pass stops before it
    // loads `b`.
    const leaving = vi.fn(async () => void (shown = false));
    const gone = new ImagePrefetchService(new ImageCache(leaving));
    await gone.prefetch(() => shown, [a, b, c], 0);
    expect(leaving).toHaveBeenCalledOnce();
    // Still the two loads of the earlier service, as the second one has its own loader.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
