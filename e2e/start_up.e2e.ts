/*
 * Starts the 'main' entry for a brand and checks its title, language and list of entries, then
 * follows two of those entries to their screens. openEntryPoint passes entry and brand in the
 * query string, so every test begins with a fresh load, and each closes its own pages in the
 * shared browser.
 */
import { describe, expect, it } from 'vitest';
import { launchBrowserForFile, openEntryPoint } from './support/browser';

const browser = launchBrowserForFile();

describe('the developer entry point', () => {
  it.each([
    ['carmeno', 'Carmeno', 'pl'],
    ['rodavel', 'Rodavel', 'ro'],
    ['brisvaldo', 'Brisvaldo', 'pt-PT'],
  ])('for %s is titled with the app name and lists the entry points', async (brand, appName, language) => {
    const page = await openEntryPoint(browser(), 'main', brand);
    const rows = page.getByRole('listitem');
    // allTextContents() does not wait, so the four rows must be there before their texts and order
    // are compared.
    await expect.poll(() => rows.count()).toBe(4);

    expect(await rows.allTextContents()).toEqual(['accountMenu', 'business', 'calls', 'leads']);
    expect(await page.title()).toBe(appName);
    expect(await page.locator('[lang]').first().getAttribute('lang')).toBe(language);
    await page.close();
  });

  it('opens the business page, whose filters screen sends its choice back to it, and the account menu', async () => {
    const page = await openEntryPoint(browser(), 'main', 'carmeno');
    await page.getByRole('button', { name: 'business' }).click();
    await page.getByTestId('business_overview_app_bar').waitFor({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'Ogłoszenia' }).click();
    await page.getByTestId('filters_button').click();
    const filters = page.getByTestId('filter_widget_0');
    await filters.waitFor();
    await filters.getByRole('checkbox').nth(1).click();
    await page.getByTestId('filters_screen_close_button').click();
    // This row appearing after the filters screen closes is the proof that the ticked choice
    // reached the page behind it.
    await page.getByTestId('filters_row_category_id').waitFor();

    // isHidden() is also true when the element does not exist.
    expect(await page.getByTestId('dev-error-reports').isHidden()).toBe(true);
    await page.close();

    // The account menu comes with its route too.
    const menu = await openEntryPoint(browser(), 'main', 'carmeno');
    await menu.getByRole('button', { name: 'accountMenu' }).click();
    await menu.getByRole('heading', { level: 2, name: 'INVENTORY' }).waitFor();
    await menu.close();
  });

  it('starts Brisvaldo for an unknown brand', async () => {
    // Brand names are matched by case: 'carmeno' is known, 'Carmeno' is not and gets the fallback.
    const page = await openEntryPoint(browser(), 'main', 'Carmeno');
    await expect.poll(() => page.title()).toBe('Brisvaldo');
    await page.close();
  });
});
