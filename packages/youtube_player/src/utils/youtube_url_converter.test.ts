/*
 * Checks which addresses yield a video identifier and how the still image's address is built from
 * one. The accepted rows walk through the address forms of the converter, and the refused rows
 * each break one part of a form. The thumbnail tests expect the still-image host configured for
 * the tests.
 */
import { describe, expect, it } from 'vitest';
import { ThumbnailExtension } from '../enums/thumbnail_extension';
import { ThumbnailUtils } from './thumbnail_utils';
import { YouTubeUrlConverter } from './youtube_url_converter';

describe('YouTubeUrlConverter.extractVideoId', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=a_b-c_d-e_f', 'a_b-c_d-e_f'],
    ['https://music.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s&list=abc', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQx', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ])('%s gives %s', (url, id) => {
    // The identifier is the first 11 fitting characters and whatever follows is ignored, so the
    // 12-character "dQw4w9WgXcQx" still gives "dQw4w9WgXcQ".
    expect(YouTubeUrlConverter.extractVideoId(url)).toBe(id);
  });

  it.each([
    ['plain HTTP', 'http://youtu.be/dQw4w9WgXcQ'],
    ['a 10-character identifier', 'https://www.youtube.com/watch?v=dQw4w9WgXc'],
    ['shorts on the music host', 'https://music.youtube.com/shorts/dQw4w9WgXcQ'],
    ['an upper-case scheme', 'HTTPS://youtu.be/dQw4w9WgXcQ'],
    ['another host ending in the domain', 'https://evil-youtube.com/watch?v=dQw4w9WgXcQ'],
    ['a line break after the identifier', 'https://youtu.be/dQw4w9WgXcQ\n'],
    ['a photo', 'https://cdn.example.com/photo.jpg'],
    ['no address at all', ''],
  ])('%s gives none', (_, url) => {
    expect(YouTubeUrlConverter.extractVideoId(url)).toBeNull();
  });
});

describe('ThumbnailUtils.generateThumbnailUrl', () => {
  it('asks for the WebP still image unless told to take the JPEG one', () => {
    // Slashes at the end of the configured host are cut before "/vi/" is added, so exactly one
    // separates the two.
    expect(ThumbnailUtils.generateThumbnailUrl('dQw4w9WgXcQ')).toBe('/dev-video-service/vi/dQw4w9WgXcQ/sddefault.webp');
    expect(ThumbnailUtils.generateThumbnailUrl('dQw4w9WgXcQ', { extension: ThumbnailExtension.jpg })).toBe(
      '/dev-video-service/vi/dQw4w9WgXcQ/sddefault.jpg',
    );
  });

  it('leaves the identifier segment empty for an unrecognised video', () => {
    // An empty identifier encodes to an empty segment, leaving two slashes side by side; nothing
    // is thrown.
    expect(ThumbnailUtils.generateThumbnailUrl('')).toBe('/dev-video-service/vi//sddefault.webp');
  });
});
