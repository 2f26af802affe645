/*
 * Opens the development server's start page at a phone's size and checks what surrounds and what
 * fills the module's root: the document language, the place of the panels, the inherited text
 * style and the error view. The query string picks the entry point and brand. For the tests of the
 * root itself the page is opened with `entry=none`, and a script then starts the module by hand.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { launchBrowserForFile } from './support/browser';

const browser = launchBrowserForFile();

/**
 * Also the measure for the error view's place below, so changing it moves those expectations
 * along.
 */
const phone = { width: 390, height: 844 };

async function openOnPhone(query: string): Promise<Page> {
  const page = await browser().newPage({ viewport: phone });
  await page.goto(new URL(`/?${query}`, inject('devServerUrl')).href);
  return page;
}

describe('the development page that starts the entry points', () => {
  it.each([
    ['carmeno', 'pl'],
    ['rodavel', 'ro'],
    ['brisvaldo', 'pt-PT'],
  ])('speaks the language of %s', async (brand, language) => {
    const page = await openOnPhone(`entry=main&brand=${brand}`);
    expect(await page.locator('html').getAttribute('lang')).toBe(language);
    await page.close();
  });

  it('keeps its panels off the module’s screen at a phone’s width', async () => {
    const page = await openOnPhone('entry=main&brand=carmeno');
    const firstRow = page.getByRole('button', { name: 'accountMenu' });
    await firstRow.waitFor();
    // Each panel shows once it has something to list.
    await page.evaluate(`(async () => {
      const { EventType, ZorvoAnalytics } = await import('/packages/analytics/index.ts');
      const { registry } = await import('/platform/registry/index.ts');
      await registry.get(ZorvoAnalytics).track('call_inbox', EventType.pageView);
      setTimeout(() => { throw new Error('a failure to list'); });
    })()`);
    await page.getByTestId('dev-error-reports').waitFor();
    await page.getByTestId('dev-tracking-events').waitFor();

    const overlaps = await page.evaluate(() => {
      const module = document.getElementById('zorvo-root')!.getBoundingClientRect();
      // Hidden panels are left out because their empty boxes say nothing about overlap.
      const panels = [...document.querySelectorAll<HTMLElement>('[data-testid^="dev-"]')].filter((panel) => !panel.hidden);
      return panels
        .filter((panel) => {
          const box = panel.getBoundingClientRect();
          // Strict comparisons let edges touch: a panel whose top is exactly the module's bottom
          // does not overlap it.
          return box.left < module.right && box.right > module.left && box.top < module.bottom && box.bottom > module.top;
        })
        .map((panel) => panel.dataset.testid);
    });
    expect(overlaps).toEqual([]);

    // What shows in the middle of the first row is the row.
    const box = (await firstRow.boundingBox())!;
    // `elementFromPoint` gives the topmost element there, so anything lying over the row would be
    // found in its place, even without a `dev-` test id.
    const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    expect(hit).toBe('accountMenu');
    await page.close();
  });
});

describe('the module’s root', () => {
  /** Starts the module on an entry point whose first location no route shows, as a host page would. */
  async function startWithoutScreens(brand: string): Promise<Page> {
    const page = await openOnPhone('entry=none');
    await page.evaluate(`(async () => {
      const { initialSetup, runZorvoApp } = await import('/packages/leads_page/src/main.tsx');
      const { ZorvoEntryPoint } = await import('/packages/leads_page/src/zorvo_entry_point.ts');
      await initialSetup(['${brand}']);
      runZorvoApp(ZorvoEntryPoint.leads, []);
    })()`);
    return page;
  }

  it('gives text the theme’s font and colour, never the browser’s serif default', async () => {
    const page = await startWithoutScreens('carmeno');
    const frame = page.locator('#zorvo-root [lang]').first();
    await frame.waitFor();
    const { fontFamily, color } = await frame.evaluate((element) => getComputedStyle(element));
    expect(fontFamily).toMatch(/^system-ui,/);
    // Black is the browser's default text colour, so seeing it would mean the theme's colour did
    // not reach the frame.
    expect(color).not.toBe('rgb(0, 0, 0)');
    await page.close();
  });

  it.each([
    ['rodavel', 'Ceva nu a mers bine'],
    ['brisvaldo', 'Algo correu mal'],
  ])('shows a location without a route in the module’s error view, in the texts of %s', async (brand, title) => {
    const page = await startWithoutScreens(brand);
    const heading = page.getByRole('heading', { name: title });
    await heading.waitFor();
    // The error view stands in the middle of the screen, its picture above the headline.
    const headline = (await heading.boundingBox())!;
    // With 0 digits the centre may be off by less than half a pixel from 195.
    expect(headline.x + headline.width / 2).toBeCloseTo(phone.width / 2, 0);
    // A third of 844 is about 281, so a headline stuck near the top fails.
    expect(headline.y).toBeGreaterThan(phone.height / 3);
    const picture = (await page.locator('#zorvo-root img').boundingBox())!;
    // The picture's bottom edge may touch the headline's top but not pass it.
    expect(picture.y + picture.height).toBeLessThanOrEqual(headline.y);
    await page.close();
  });
});
