/*
 * Drives a browser through a development preview page to check that downloaded texts replace the
 * catalogue's, survive an offline reload and follow plural rules. Each test opens its own page for
 * one brand, clicks a button until the downloaded texts have been rendered, then reads elements by
 * their test id. The first test goes on to block the translation requests, so that the texts after
 * a reload have to come from storage.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { launchBrowserForFile } from './support/browser';

const browser = launchBrowserForFile();

/** The development page that shows some texts through the real start-up and app root. */
async function openPreview(page: Page, brand: string): Promise<void> {
  await page.goto(new URL(`/dev/translations_preview.html?brand=${brand}`, inject('devServerUrl')).href);
}

const text = (page: Page, key: string) => page.getByTestId(key).textContent();

describe('the over-the-air translations', () => {
  it.each([
    ['carmeno', 'Spróbuj ponownie', 'Połączenia', '100 netto'],
    ['rodavel', 'Încearcă din nou', 'Apeluri', '100 fără TVA'],
    ['brisvaldo', 'Tentar novamente', 'Chamadas', '100 sem IVA'],
  ])('for %s show the downloaded texts over the catalogue, and restore them offline', async (brand, retry, callsTitle, netPrice) => {
    const page = await browser().newPage();
    await openPreview(page, brand);

    // Downloaded texts show from the next build on.
    await expect.poll(async () => (await page.getByRole('button', { name: 'Show the current texts' }).click(), text(page, 'retryButton'))).toBe(retry);
    expect(await text(page, 'adCardNetPrice')).toBe(netPrice);
    expect(await text(page, 'callsTitle')).toBe(callsTitle);

    // The next visit, offline: the stored texts answer from the first screen; the failed update is reported.
    await page.route('**/dev-translations/**', (route) => route.abort('internetdisconnected'));
    // The block above must be in place before this reload, because the new page's start-up is what
    // asks for the update again.
    await page.reload();
    await page.getByTestId('retryButton').waitFor();
    expect(await text(page, 'retryButton')).toBe(retry);
    const reports = page.getByTestId('dev-error-reports').locator('li');
    // The failed update is reported some time after the first screen, so the count is polled.
    await expect.poll(() => reports.count()).toBe(1);
    expect(await reports.first().textContent()).toContain('Failed to fetch');
    await page.close();
  });

  it('choose the downloaded plural form by the count', async () => {
    const page = await browser().newPage();
    await openPreview(page, 'carmeno');
    // The count 3 takes the Polish "few" form, połączenia, where 1 would take połączenie and 5
    // połączeń.
    await expect.poll(async () => (await page.getByRole('button', { name: 'Show the current texts' }).click(), text(page, 'filtersShowCalls'))).toBe('Pokaż 3 połączenia');
    await page.close();
  });
});
