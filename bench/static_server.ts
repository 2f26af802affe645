import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
};

// Text is sent compressed to a browser that accepts it, as any web server a host puts before the bundle does:
// uncompressed, a page test on a throttled network measures the server's bytes rather than the module's.
const compressed = new Set(['.html', '.js', '.css', '.svg']);

/** A connect-style handler: it answers the request or hands it on to `next`. */
export type RequestHandler = (request: IncomingMessage, response: ServerResponse, next: (error?: unknown) => void) => void;

/**
 * Serves built folders, each under its address prefix ("/" last), on a free local port; `handler` is asked
 * first and hands on what it does not answer.
 */
export async function serveFolders(
  folders: readonly (readonly [prefix: string, folder: string])[],
  handler: RequestHandler = (_request, _response, next) => next(),
): Promise<{ url: string; server: Server }> {
  // The served folders do not change while the server runs: each file is compressed once.
  const gzipped = new Map<string, Buffer>();
  const gzipOf = (file: string, body: Buffer) => gzipped.get(file) ?? gzipped.set(file, gzipSync(body)).get(file)!;
  const serveFile = (request: IncomingMessage, response: ServerResponse) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const match = folders.find(([prefix]) => path.startsWith(prefix));
    if (!match) return void response.writeHead(404).end();
    const relative = normalize(path.slice(match[0].length)).replace(/^(\.\.[/\\])+/, '');
    const file = join(match[1], relative.endsWith('/') || relative === '.' ? join(relative, 'index.html') : relative);
    readFile(file).then(
      (body) => {
        const headers = { 'Content-Type': types[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store', Vary: 'Accept-Encoding' };
        if (!compressed.has(extname(file)) || !/\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) return void response.writeHead(200, headers).end(body);
        response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip' }).end(gzipOf(file, body));
      },
      () => response.writeHead(404).end(),
    );
  };
  const server = createServer((request, response) => {
    handler(request, response, (error) => {
      if (error === undefined) return serveFile(request, response);
      console.error(error);
      response.writeHead(500).end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('The benchmark server has no port.');
  return { url: `http://127.0.0.1:${address.port}`, server };
}
