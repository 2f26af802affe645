/*
 * Runs the static server against a real temporary folder and compares what arrives over HTTP with
 * what was written to disk. The files are written while the module loads, one server is started
 * before the tests and shared by them, and fetchRaw makes the requests.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveFolders } from './static_server';

const folder = mkdtempSync(join(tmpdir(), 'static-server-'));
/**
 * One text module, one page and one file whose extension is not compressed; the tests look up the
 * expected body here by file name.
 */
const files: Record<string, string> = {
  'zorvo.js': 'export const text = "a module";'.repeat(20),
  'page.html': '<!doctype html><p>A page</p>',
  'picture.png': '\x89PNG not text',
};
for (const [name, body] of Object.entries(files)) writeFileSync(join(folder, name), body);

let server: Awaited<ReturnType<typeof serveFolders>>;
beforeAll(async () => {
  server = await serveFolders([['/', folder]]);
});
afterAll(() => void server.server.close());

/** The answer as it came over the wire, undecoded. */
function fetchRaw(path: string, acceptEncoding?: string): Promise<{ encoding: string | undefined; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // Node's http client leaves a gzip body packed, so the tests can see the encoding. An empty
    // acceptEncoding is falsy and sends no such header.
    get(`${server.url}/${path}`, { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} }, (response) => {
      const parts: Buffer[] = [];
      response.on('data', (part: Buffer) => parts.push(part));
      response.on('end', () => resolve({ encoding: response.headers['content-encoding'], body: Buffer.concat(parts) }));
    }).on('error', reject);
  });
}

describe('the static server', () => {
  it.each(['zorvo.js', 'page.html'])('sends %s compressed to a browser that accepts gzip, the same file each time', async (name) => {
    // The first pass compresses the file, the second is answered from the server's map of
    // compressed bodies.
    for (let time = 0; time < 2; time++) {
      const { encoding, body } = await fetchRaw(name, 'gzip, deflate, br');
      expect(encoding).toBe('gzip');
      expect(gunzipSync(body).toString()).toBe(files[name]);
    }
  });

  it.each([
    ['zorvo.js', ''],
    ['picture.png', 'gzip'],
  ])('sends %s as it is (Accept-Encoding: "%s")', async (name, acceptEncoding) => {
    const { encoding, body } = await fetchRaw(name, acceptEncoding);
    expect(encoding).toBeUndefined();
    expect(body.toString()).toBe(files[name]);
  });
});
