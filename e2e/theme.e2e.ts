/*
 * Compares the styles the browser computes with fixed colours, sizes and font families, first on
 * the developer list of each brand, then on a preview page for each variant of the design system.
 * A final test checks that the Sora font faces load. Both groups read styles through one helper
 * and save a screenshot per brand or variant in the system's temporary folder, where a later run
 * overwrites it.
 */
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { launchBrowserForFile, openEntryPoint } from './support/browser';

// Screenshots for a person to look at; they are not compared.
const screenshots = join(tmpdir(), 'zorvo-e2e');
// With recursive set, a folder left by an earlier run is no error.
mkdirSync(screenshots, { recursive: true });

const browser = launchBrowserForFile();

const computed = (page: Page, selector: string, properties: readonly string[]) =>
  page.locator(selector).first().evaluate((element, names) => {
    const style = getComputedStyle(element);
    // Copied into a plain object of the requested names, as the result has to be serialised on its
    // way out of the page. Computed values are normalised, so expectations must say 'rgb(2, 3, 9)'
    // or '16px' whatever notation the stylesheet uses.
    return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
  }, properties);

describe('the app’s theme', () => {
  it.each(['carmeno', 'rodavel', 'brisvaldo'])('paints the %s developer list in the light Zorvo theme', async (brand) => {
    const page = await openEntryPoint(browser(), 'main', brand);
    await page.getByRole('button', { name: 'business' }).waitFor();

    // All three brands are held to the same values here. Only the start of the font list is
    // matched, so the fallbacks after system-ui may change.
    expect(await computed(page, 'li button', ['color', 'font-size', 'font-weight', 'line-height', 'font-family'])).toMatchObject({
      color: 'rgb(2, 3, 9)',
      'font-size': '16px',
      'font-weight': '400',
      'line-height': '20px',
      'font-family': expect.stringMatching(/^"packages\/parvel\/SF Pro Text", system-ui/),
    });
    expect(await computed(page, 'main', ['background-color'])).toEqual({ 'background-color': 'rgb(255, 255, 255)' });
    await page.screenshot({ path: join(screenshots, `theme-${brand}.png`) });
    await page.close();
  });
});

describe('the design system’s variants', () => {
  async function openVariant(variant: string): Promise<Page> {
    const page = await browser().newPage();
    // The leading slash resolves the path from the server's root.
    await page.goto(new URL(`/dev/theme_preview.html?variant=${variant}`, inject('devServerUrl')).href);
    await page.getByTestId('theme-preview').waitFor();
    return page;
  }

  // Each row gives the variant, the brand background, the text colour, the font family and the
  // size of h2Bold. The three Sora variants expect identical values, with 31px where the other two
  // have 32px.
  it.each([
    ['zorvoLight', 'rgb(0, 113, 206)', 'rgb(2, 3, 9)', '"packages/parvel/SF Pro Text"', '32px'],
    ['kivoDark', 'rgb(255, 255, 255)', 'rgb(2, 40, 44)', '"packages/parvel/Geomanist"', '32px'],
    ['felsarLight', 'rgb(28, 38, 55)', 'rgb(7, 17, 33)', '"packages/parvel/Sora"', '31px'],
    ['ambrelLight', 'rgb(28, 38, 55)', 'rgb(7, 17, 33)', '"packages/parvel/Sora"', '31px'],
    ['casvendaLight', 'rgb(28, 38, 55)', 'rgb(7, 17, 33)', '"packages/parvel/Sora"', '31px'],
  ])('shows %s in its colours and text styles', async (variant, brandPrimary, text, family, h2Size) => {
    const page = await openVariant(variant);

    expect(await computed(page, '[data-testid="backgroundBrandPrimary"]', ['background-color'])).toEqual({ 'background-color': brandPrimary });
    expect(await computed(page, '[data-testid="h2Bold"]', ['color', 'font-size', 'font-family'])).toMatchObject({
      color: text,
      'font-size': h2Size,
      'font-family': expect.stringContaining(family),
    });
    await page.screenshot({ path: join(screenshots, `theme-${variant}.png`), fullPage: true });
    await page.close();
  });

  it('ships Sora: its faces load for the brands that use it', async () => {
    const page = await openVariant('felsarLight');
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      // load() resolves to the faces that matched, and to an empty list when no declared face has
      // that family. A count above zero for both 400 and 700 therefore shows that each request
      // found a face and loaded it.
      const faces = await Promise.all([document.fonts.load('400 15px "packages/parvel/Sora"'), document.fonts.load('700 15px "packages/parvel/Sora"')]);
      // Only the counts leave the page, since FontFace objects cannot be serialised.
      return faces.map((list) => list.length);
    });
    expect(loaded.every((count) => count > 0)).toBe(true);
    await page.close();
  });
});
