import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openEntryPoint } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the developer entry point', () => {
  it.each([
    ['carmeno', 'Carmeno', 'pl'],
    ['rodavel', 'Rodavel', 'ro'],
    ['brisvaldo', 'Brisvaldo', 'pt-PT'],
  ])('for %s is titled with the app name and lists the entry points', async (brand, appName, language) => {
    const page = await openEntryPoint(browser, 'main', brand);
    const rows = page.getByRole('listitem');
    await expect.poll(() => rows.count()).toBe(4);

    expect(await rows.allTextContents()).toEqual(['accountMenu', 'business', 'calls', 'leads']);
    expect(await page.title()).toBe(appName);
    expect(await page.locator('[lang]').first().getAttribute('lang')).toBe(language);
    await page.close();
  });

  it('starts Brisvaldo for an unknown brand', async () => {
    const page = await openEntryPoint(browser, 'main', 'Carmeno');
    await expect.poll(() => page.title()).toBe('Brisvaldo');
    await page.close();
  });
});
