import type { Plugin } from 'vite';

/** One square of the map, drawn: streets on a pale ground, with its position so neighbouring squares differ. */
export function mapTile(zoom: number, x: number, y: number): string {
  const shade = ((x * 7 + y * 13) % 5) * 3;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <rect width="256" height="256" fill="hsl(90 25% ${86 - shade}%)"/>
  <path d="M0 96 H256 M0 200 H256 M72 0 V256 M184 0 V256" stroke="#ffffff" stroke-width="10"/>
  <path d="M0 256 L256 0" stroke="#f3d98b" stroke-width="14"/>
  <rect x="96" y="116" width="64" height="64" fill="hsl(210 30% 80%)"/>
  <text x="8" y="20" font-family="sans-serif" font-size="12" fill="#6b7a66">${zoom}/${x}/${y}</text>
</svg>`;
}

const tilePath = /^\/dev-map-tiles\/(\d+)\/(\d+)\/(\d+)\.svg$/;

/**
 * Answers `npm start` and the browser tests in place of the map's tile service (/dev-map-tiles/<z>/<x>/<y>.svg)
 * and of the device's maps application (/dev-maps/search?q=<address>). Nothing here reaches the network.
 */
export function devMapTiles(): Plugin {
  return {
    name: 'dev-map-tiles',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const url = new URL(request.url ?? '/', 'http://dev');
        const tile = tilePath.exec(url.pathname);
        if (tile) {
          response.setHeader('Content-Type', 'image/svg+xml');
          response.setHeader('Cache-Control', 'max-age=3600');
          response.end(mapTile(Number(tile[1]), Number(tile[2]), Number(tile[3])));
          return;
        }
        if (url.pathname === '/dev-maps/search') {
          response.setHeader('Content-Type', 'text/plain; charset=utf-8');
          response.end(`Maps application, searching for: ${url.searchParams.get('q') ?? ''}`);
          return;
        }
        next();
      });
    },
  };
}
