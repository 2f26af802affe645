// `npm run screens`: starts the local server (the development server the browser tests use, on a free port)
// and pictures every screen of every entry point in each state and brand, into `screens/` with an index page.
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { createServer } from 'vite';
import { controlPath } from '../../dev/graphql/graphql_server';
// @ts-expect-error a plain script shared with the test runner's setup
import { findChromium } from '../chromium_path.mjs';
import { indexPage, type Picture } from './index_page';
import { brands, shots, type Brand, type Shot } from './shots';

const projectRoot = fileURLToPath(new URL('../../', import.meta.url));
const folder = `${projectRoot}screens/`;
const portrait = { width: 390, height: 844 };
const landscape = { width: 844, height: 390 };
const showTimeoutMs = 15_000;

export async function runTour(): Promise<number> {
  const server = await createServer({ root: projectRoot, configFile: `${projectRoot}vite.config.ts`, server: { port: 0, strictPort: false, host: '127.0.0.1' }, logLevel: 'error' });
  await server.listen();
  const address = server.resolvedUrls?.local[0];
  const executablePath = (findChromium as () => string | undefined)();
  if (!address || !executablePath) {
    await server.close();
    console.error(address ? 'No Chromium found: install it or set CHROMIUM_PATH.' : 'The development server did not report its address.');
    return 1;
  }
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    await rm(folder, { recursive: true, force: true });
    await mkdir(folder, { recursive: true });
    const pictures: Picture[] = [];
    const control = new URL(controlPath, address).href;
    for (const shot of shots) {
      // The server's scenarios hold for every brand at once, so the brands of one shot are pictured side by side.
      await fetch(control, { method: 'DELETE' });
      if (shot.scenario) await fetch(control, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ scenario: shot.scenario }) });
      for (const viewport of shot.firstScreen ? [portrait, landscape] : [portrait]) {
        pictures.push(...(await Promise.all(brands.map((brand) => picture(browser, address, shot, brand, viewport)))));
      }
    }
    await writeFile(`${folder}index.html`, indexPage(pictures));
    const failed = pictures.filter((taken) => taken.file === null);
    console.log(`${pictures.length - failed.length} pictures in ${folder}index.html`);
    for (const { row, brand, failure } of failed) console.error(`did not show: ${row} · ${brand}: ${failure}`);
    return failed.length === 0 ? 0 : 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

async function picture(browser: Browser, address: string, shot: Shot, brand: Brand, viewport: { width: number; height: number }): Promise<Picture> {
  const size = `${viewport.width}x${viewport.height}`;
  const row = `${shot.entry} · ${shot.screen} · ${shot.state} · ${size}`;
  const context = await browser.newContext({ viewport, hasTouch: true });
  const page = await context.newPage();
  page.setDefaultTimeout(showTimeoutMs);
  try {
    await shot.before?.(page);
    await page.goto(new URL(`?${new URLSearchParams({ entry: shot.entry, brand })}`, address).href);
    await shot.reach(page, brand);
    await settled(page);
    const file = `${[shot.entry, shot.screen, shot.state, brand, size].join('-').replace(/[^\w.-]+/g, '_')}.png`;
    await page.screenshot({ path: `${folder}${file}` });
    return { row, brand, file };
  } catch (error) {
    return { row, brand, file: null, failure: error instanceof Error ? error.message.split('\n')[0] : String(error) };
  } finally {
    await context.close();
  }
}

/** Waits for the fonts and for every animation that ends (a sheet sliding in); loaders keep turning. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    );
  });
  await page.waitForTimeout(300);
}
