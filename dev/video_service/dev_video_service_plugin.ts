import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const standInPlayer = readFileSync(new URL('./stand_in_player.js', import.meta.url), 'utf8');

/** A still image or a photo, drawn: its colour follows the name, so neighbouring pictures differ. */
export function picture(label: string): string {
  let hue = 0;
  for (const character of label) hue = (hue * 31 + character.charCodeAt(0)) % 360;
  const text = label.replace(/[^\w .-]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">
  <rect width="640" height="480" fill="hsl(${hue} 60% 45%)"/>
  <circle cx="480" cy="140" r="70" fill="hsl(${(hue + 40) % 360} 80% 70%)"/>
  <path d="M0 400 L200 220 L340 360 L440 280 L640 420 V480 H0 Z" fill="hsl(${(hue + 180) % 360} 40% 30%)"/>
  <text x="32" y="64" font-family="sans-serif" font-size="36" fill="white">${text}</text>
</svg>`;
}

/** A service icon, drawn: a ring around the first letter of its name, in a colour that follows the name. */
export function icon(name: string): string {
  let hue = 0;
  for (const character of name) hue = (hue * 31 + character.charCodeAt(0)) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <circle cx="12" cy="12" r="10" fill="none" stroke="hsl(${hue} 60% 40%)" stroke-width="2"/>
  <text x="12" y="16.5" text-anchor="middle" font-family="sans-serif" font-size="12" font-weight="bold" fill="hsl(${hue} 60% 40%)">${name.charAt(0).toUpperCase()}</text>
</svg>`;
}

/**
 * Answers `npm start` and the browser tests in place of the video service and the image servers:
 * /dev-video-service/iframe_api (the player script), /dev-video-service/vi/<id>/sddefault.<ext> (still
 * images), /dev-media/<name> (advert photos) and /dev-media/icons/<name> (service icons). Nothing here reaches the network.
 */
export function devVideoService(): Plugin {
  return {
    name: 'dev-video-service',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = new URL(request.url ?? '/', 'http://dev').pathname;
        if (path === '/dev-video-service/iframe_api') {
          response.setHeader('Content-Type', 'text/javascript; charset=utf-8');
          response.end(standInPlayer);
          return;
        }
        const still = /^\/dev-video-service\/vi\/([\w-]*)\/sddefault\.(webp|jpg)$/.exec(path);
        const photo = /^\/dev-media\/([\w-]+)\.svg$/.exec(path);
        const serviceIcon = /^\/dev-media\/icons\/([\w-]+)\.svg$/.exec(path);
        if (!still && !photo && !serviceIcon) return next();
        response.setHeader('Content-Type', 'image/svg+xml');
        response.end(serviceIcon ? icon(serviceIcon[1]!) : picture(still ? `video ${still[1]}` : photo![1]!));
      });
    },
  };
}
