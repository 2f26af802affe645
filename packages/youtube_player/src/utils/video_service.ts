/** The video service's domains as they appear in media addresses. */
export const videoServiceDomains = {
  main: 'youtube.com',
  privacyEnhancedEmbedding: 'youtube-nocookie.com',
  shortLink: 'youtu.be',
} as const;

function setting(name: string, value: string | undefined): string {
  if (!value) throw new Error(`The build setting ${name} is missing.`);
  return value;
}

/**
 * Where the module reaches the video service: the site its player page runs on and the host of its still
 * images. Build settings, so that development and the tests use the local stand-in (see .env).
 */
export const videoServiceAddresses = {
  site: setting('VITE_VIDEO_SITE_URL', import.meta.env.VITE_VIDEO_SITE_URL),
  stillImages: setting('VITE_VIDEO_STILL_IMAGE_URL', import.meta.env.VITE_VIDEO_STILL_IMAGE_URL),
} as const;
