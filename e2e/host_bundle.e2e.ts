import { mkdtemp, rm } from 'node:fs/promises';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { buildHostBundle, projectRoot } from '../bench/host_bundle';
import { serveFolders } from '../bench/static_server';
import { launchBrowser } from './support/browser';

// The built host bundle, as a host loads it: from a page of its own that hands over a port.
let browser: Browser;
let folder: string;
let server: Server;
let url: string;
beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'host-bundle-'));
  await buildHostBundle(folder);
  ({ url, server } = await serveFolders([
    ['/host/', `${projectRoot}bench/pages/`],
    ['/', folder],
  ]));
  browser = await launchBrowser();
}, 60_000);
afterAll(async () => {
  await browser?.close();
  server?.close();
  await rm(folder, { recursive: true, force: true });
});

it('starts the developer entry point from the built bundle, fetching no chunk twice', async () => {
  const page = await browser.newPage();
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(String(error)));
  await page.goto(`${url}/host/host.html?entry=main`);

  const rows = page.getByRole('listitem');
  await expect.poll(() => rows.count(), { timeout: 20_000 }).toBe(4);
  expect(await rows.allTextContents()).toEqual(['accountMenu', 'business', 'calls', 'leads']);
  expect(await page.title()).toBe('Carmeno');
  const chunks = fetched.filter((path) => path.endsWith('.js'));
  expect(chunks.length).toBe(new Set(chunks).size);
  expect(chunks.every((path) => path === '/zorvo.js' || path.startsWith('/assets/'))).toBe(true);
  expect(failures).toEqual([]);
  await page.close();
});
