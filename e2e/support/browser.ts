import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
// @ts-expect-error a plain script shared with the test runner's setup
import { findChromium } from '../../scripts/chromium_path.mjs';

/** Starts Debian's Chromium (from PATH or CHROMIUM_PATH); never a downloaded browser. */
async function launchBrowser(): Promise<Browser> {
  const executablePath = (findChromium as () => string | undefined)();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

/** What the GraphQL client's cache prints when an answer would change or erase another's fields. */
const cacheWarning = /Cache data may be lost|go\.apollo\.dev\/c\/err/;

/** Collects the cache's warnings of every page the browser opens, in a context of its own or not. */
function collectCacheWarnings(browser: Browser, warnings: string[]): void {
  const watch = (context: BrowserContext) =>
    context.on('console', (message) => {
      if (cacheWarning.test(message.text())) warnings.push(message.text());
    });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    watch(context);
    return context;
  };
  const newPage = browser.newPage.bind(browser);
  browser.newPage = async (options) => {
    const page = await newPage(options);
    watch(page.context());
    return page;
  };
}

/**
 * Launches one browser before the calling test file's tests and closes it after them: starting Chromium takes
 * long, so the tests of a file share it and open their own pages. The browser comes through a function, as it
 * exists only once the file's tests run. A test whose pages made the GraphQL cache warn fails.
 */
export function launchBrowserForFile(): () => Browser {
  let browser: Browser | undefined;
  const cacheWarnings: string[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
    collectCacheWarnings(browser, cacheWarnings);
  });
  afterEach(() => {
    expect(cacheWarnings.splice(0), 'warnings of the GraphQL cache').toEqual([]);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is launched before the tests: use it in a test or a hook.');
    return browser;
  };
}

/** Opens the development page on an entry point and brand. */
export async function openEntryPoint(browser: Browser, entry: string, brand: string): Promise<Page> {
  const page = await browser.newPage();
  const url = new URL(inject('devServerUrl'));
  url.search = new URLSearchParams({ entry, brand }).toString();
  await page.goto(url.href);
  return page;
}

/** Opens one of the development pages under dev/, such as `dev/controls/controls.html`, on a touch screen. */
export async function openDevPage(browser: Browser, path: string): Promise<Page> {
  const context = await browser.newContext({ hasTouch: true, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(new URL(path, inject('devServerUrl')).href);
  return page;
}
