import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { launchBrowserForFile, openEntryPoint } from './support/browser';

const browser = launchBrowserForFile();

const hostCalls = (page: Page) => page.getByTestId('dev-host-calls').locator('li').allTextContents();

describe.each([
  ['carmeno', 'Faktury', 'https://www.carmeno.pl/moje-konto/platnosci/faktury', 'Obserwowane', 'Wyloguj się'],
  ['rodavel', 'Facturi', 'https://www.rodavel.ro/contul-meu/plati/facturi', 'Favorite', 'Deconectează-te'],
  ['brisvaldo', 'Faturas', 'https://www.brisvaldo.com/a-minha-conta/pagamentos/faturas', 'Favoritos', 'Terminar sessão'],
])('the account menu of %s', (brand, webEntry, address, nativeEntry, logout) => {
  it('shows the six sections and the version, and hands every tap to the host', async () => {
    const page = await openEntryPoint(browser(), 'mainAccountMenu', brand);
    const logoutButton = page.getByRole('button', { name: logout });
    await logoutButton.waitFor();

    expect(await page.getByRole('heading', { level: 2 }).allTextContents()).toEqual(['INVENTORY', 'BUY', 'BENEFITS', 'PAYMENTS', 'STATISTICS', 'ACCOUNT']);
    expect(await page.getByTestId('account_version').textContent()).toMatch(/^Version: \d+\.\d+\.\d+ \(\d+\)$/);

    await page.getByRole('button', { name: webEntry }).click();
    await page.getByRole('button', { name: nativeEntry }).click();
    await logoutButton.click();

    await expect.poll(() => hostCalls(page)).toEqual([
      `AccountMenuBridge.openUrl\n  "${address}"`,
      'AccountMenuBridge.openNative\n  OpenNative.favorites',
      'AccountMenuBridge.openNative\n  OpenNative.logout',
    ]);
    expect(await page.getByTestId('dev-error-reports').isHidden()).toBe(true);
    await page.close();
  });
});
