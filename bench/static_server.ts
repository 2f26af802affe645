import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
};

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
  const serveFile = (request: IncomingMessage, response: ServerResponse) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const match = folders.find(([prefix]) => path.startsWith(prefix));
    if (!match) return void response.writeHead(404).end();
    const relative = normalize(path.slice(match[0].length)).replace(/^(\.\.[/\\])+/, '');
    const file = join(match[1], relative.endsWith('/') || relative === '.' ? join(relative, 'index.html') : relative);
    readFile(file).then(
      (body) => response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' }).end(body),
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
