/*
 * Builds the bundle into a temporary folder, serves it from a small HTTP server under a path
 * unlike the page's own, and checks that its chunks and fonts are still found. Requests go through
 * `answer`, and the server logs each path and status in `answered`, which the test reads once the
 * page has drawn its list. Building and listening come before the browser starts.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowserForFile } from './support/browser';

// A host that serves the bundle from a folder of its own choice, and its page from another.
const bundleFolder = '/apps/screen-module/v1/';
/**
 * The host is connected before `main` runs. Nothing listens at the other end of the port, so the
 * module has to draw its list without a reply.
 */
const hostPage = `<!doctype html>
<html><head><meta charset="utf-8"><style>#zorvo-root { position: fixed; inset: 0; }</style></head>
<body><div id="zorvo-root"></div>
<script type="module">
  const module = await import('${bundleFolder}zorvo.js');
  module.connectHost(new MessageChannel().port1);
  await module.main(['rodavel']);
</script></body></html>`;
const contentTypes: Record<string, string> = { '.js': 'text/javascript', '.woff2': 'font/woff2', '.svg': 'image/svg+xml' };

let outDir: string;
let server: Server;
let origin: string;
const answered: { path: string; status: number }[] = [];

async function answer(path: string): Promise<{ status: number; type?: string; body: string | Buffer }> {
  if (path === '/host/index.html') return { status: 200, type: 'text/html', body: hostPage };
  if (!path.startsWith(bundleFolder)) return { status: 404, body: '' };
  // Cuts off the served prefix and resolves any `..` parts, so that the check below sees the path
  // that would really be read.
  const file = normalize(join(outDir, path.slice(bundleFolder.length)));
  if (!file.startsWith(outDir)) return { status: 404, body: '' };
  try {
    // An extension outside the table gives no type, and the response then goes out without a
    // `Content-Type`.
    return { status: 200, type: contentTypes[extname(file)], body: await readFile(file) };
  } catch {
    return { status: 404, body: '' };
  }
}

beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), 'host-bundle-'));
  await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  server = createServer((request, response) => {
    // `request.url` holds only path and query, so a base is needed to parse it; the host name in
    // it is never used.
    const path = new URL(request.url ?? '/', 'http://host').pathname;
    void answer(path).then(({ status, type, body }) => {
      answered.push({ path, status });
      response.writeHead(status, type ? { 'Content-Type': type } : {}).end(body);
    });
  });
  // Port 0 lets the system pick a free one, so the origin is known only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await new Promise((resolve) => server?.close(resolve));
  if (outDir) await rm(outDir, { recursive: true, force: true });
});
// Registered after the bundle's hooks: it starts once the bundle is served and closes before the server does.
const browser = launchBrowserForFile();

describe('the host bundle served from a folder of the host', () => {
  it('loads its chunks and fonts from beside zorvo.js', async () => {
    const page = await browser().newPage();
    await page.goto(`${origin}/host/index.html`);

    await expect.poll(() => page.getByRole('listitem').count()).toBe(4);
    // The faces load only for text drawn in them; ask for both weights as a screen's text would.
    const faces = await page.evaluate(async () => {
      // `load` resolves to the matching faces, or to an empty array when none is declared, so the
      // count below also catches a missing font rule.
      const loaded = await Promise.all(['400', '700'].map((weight) => document.fonts.load(`${weight} 16px 'packages/parvel/Sora'`)));
      return loaded.flat().length;
    });

    expect(faces).toBeGreaterThan(0);
    const ofTheBundle = answered.filter(({ path }) => /\.(js|woff2|svg)$/.test(path));
    expect(ofTheBundle.filter(({ path }) => path.endsWith('.woff2')).length).toBeGreaterThan(0);
    // More than one script under `assets/` shows that split chunks were fetched, not just the
    // entry file.
    expect(ofTheBundle.filter(({ path }) => path.startsWith(`${bundleFolder}assets/`) && path.endsWith('.js')).length).toBeGreaterThan(1);
    // A chunk looked up beside the page, say under `/host/assets/`, would be answered with 404 and
    // appear in this list.
    expect(ofTheBundle.filter(({ path, status }) => status !== 200 || !path.startsWith(bundleFolder))).toEqual([]);
    await page.close();
  });
});
