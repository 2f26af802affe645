/*
 * Drives the account menu in a browser against the development server, in three languages: the
 * loaded menu and what its taps hand to the host, the loading and failure views, and very long
 * titles. The first group opens the page through the shared helper; the later groups use
 * `openMenu`, which can set up request routes before the page loads. Where a test needs a special
 * answer, it posts a scenario to the GraphQL server's control address before the request that
 * should meet it. That order matters, since a scenario posted later would miss the page's first
 * request.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { launchBrowserForFile, openEntryPoint } from './support/browser';
import { graphqlControlUrl, resetGraphQLServerBeforeEach } from './support/graphql_server_control';

const browser = launchBrowserForFile();

/**
 * An entry's text is the call's name, then its argument on a new line indented by two spaces,
 * which is why the expected strings contain "\n  ".
 */
const hostCalls = (page: Page) => page.getByTestId('dev-host-calls').locator('li').allTextContents();

describe.each([
  ['carmeno', 'Faktury', 'https://www.carmeno.pl/moje-konto/platnosci/faktury', 'Obserwowane', 'Wyloguj się'],
  ['rodavel', 'Facturi', 'https://www.rodavel.ro/contul-meu/plati/facturi', 'Favorite', 'Deconectează-te'],
  ['brisvaldo', 'Faturas', 'https://www.brisvaldo.com/a-minha-conta/pagamentos/faturas', 'Favoritos', 'Terminar sessão'],
])('the account menu of %s', (brand, webEntry, address, nativeEntry, logout) => {
  it('shows the six sections and the version, and hands every tap to the host', async () => {
    const page = await openEntryPoint(browser(), 'mainAccountMenu', brand);
    const logoutButton = page.getByRole('button', { name: logout });
    // The logout button stands for the loaded menu. The heading texts below are read at once,
    // without waiting, so they need this line first.
    await logoutButton.waitFor();

    // The section titles are the same English words for all three brands, while the buttons are
    // translated.
    expect(await page.getByRole('heading', { level: 2 }).allTextContents()).toEqual(['INVENTORY', 'BUY', 'BENEFITS', 'PAYMENTS', 'STATISTICS', 'ACCOUNT']);
    // "Version: 1.20.3 (45)" passes; a version with two parts, or one without the build number in
    // brackets, fails.
    expect(await page.getByTestId('account_version').textContent()).toMatch(/^Version: \d+\.\d+\.\d+ \(\d+\)$/);

    await page.getByRole('button', { name: webEntry }).click();
    await page.getByRole('button', { name: nativeEntry }).click();
    await logoutButton.click();

    // Comparing the whole list checks the order of the calls and that no tap caused a second one.
    // A web entry passes its full address, a native entry or the logout passes an enum value.
    await expect.poll(() => hostCalls(page)).toEqual([
      `AccountMenuBridge.openUrl\n  "${address}"`,
      'AccountMenuBridge.openNative\n  OpenNative.favorites',
      'AccountMenuBridge.openNative\n  OpenNative.logout',
    ]);
    // `isHidden` is also true when the element does not exist, so the test accepts both an absent
    // and a hidden report list.
    expect(await page.getByTestId('dev-error-reports').isHidden()).toBe(true);
    await page.close();
  });
});

const phone = { width: 390, height: 844 };
/**
 * The single star covers one path segment, so the pattern does not depend on what stands between
 * `dev-api` and `graphql`.
 */
const menuAnswers = '**/dev-api/*/graphql';

/** Opens the account menu on a touch phone, after `steer` has set up what the page's requests meet. */
async function openMenu(brand: string, steer: (page: Page) => Promise<unknown> = async () => {}): Promise<Page> {
  // The context is made here and not by `browser().newPage`, so the tests close it through
  // `page.context().close()`.
  const context = await browser().newContext({ viewport: phone, hasTouch: true });
  const page = await context.newPage();
  // Routes must be in place before the navigation, or the page's first requests would slip past
  // them.
  await steer(page);
  await page.goto(new URL(`?entry=mainAccountMenu&brand=${brand}`, inject('devServerUrl')).href);
  return page;
}

const menu = (page: Page) => page.getByRole('main', { name: 'Menu' });

/** The sum of the page's layout shifts so far, as the browser scores them. */
const layoutShift = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // `buffered` also delivers the shifts that happened before this observer existed. The
        // first batch settles the promise: entries of 0.004 and 0.003 give 0.007, and the timer's
        // later `resolve(0)` then has no effect.
        new PerformanceObserver((list) => resolve(list.getEntries().reduce((sum, entry) => sum + (entry as unknown as { value: number }).value, 0))).observe({
          type: 'layout-shift',
          buffered: true,
        });
        // No shift at all gives no entries.
        setTimeout(() => resolve(0), 500);
      }),
  );

describe('the account menu before its configuration', () => {
  // Tests in this group leave scenarios such as 'error' or 'missing' on the server, so the state
  // must be reset between them.
  resetGraphQLServerBeforeEach();

  it('shows the loader and no button while the configuration is on its way, then the menu without moving what was drawn', async () => {
    // A route that is neither continued nor answered leaves its request pending, which holds the
    // menu in its loading state for as long as the test needs.
    const held: Route[] = [];
    const page = await openMenu('carmeno', (page) => page.route(menuAnswers, (route) => void held.push(route)));
    await page.getByTestId('account_menu_loading').waitFor({ timeout: 5000 });
    // The loader can show before a request has been caught. With an empty list the release below
    // would continue nothing.
    await expect.poll(() => held.length).toBeGreaterThan(0);

    expect(await menu(page).getByRole('button').count()).toBe(0);
    expect(await menu(page).getByRole('heading', { level: 2 }).count()).toBe(0);
    const avatarBefore = await page.locator('[data-picture="assets/account_menu/images/avatar_image.svg"]').boundingBox();

    await Promise.all(held.map((route) => route.continue()));
    await page.getByRole('button', { name: 'Wyloguj się' }).waitFor();

    // The avatar is drawn in both states, so its box must be identical before and after. The
    // layout shift score then covers the rest of the page.
    expect(await page.locator('[data-picture="assets/account_menu/images/avatar_image.svg"]').boundingBox()).toEqual(avatarBefore);
    expect(await layoutShift(page)).toBeLessThan(0.01);
    await page.context().close();
  });

  it.each([
    ['carmeno', 'Coś poszło nie tak', 'Spróbuj ponownie', 'Wyloguj się'],
    ['rodavel', 'Ceva nu a mers bine', 'Încearcă din nou', 'Deconectează-te'],
    ['brisvaldo', 'Algo correu mal', 'Tentar novamente', 'Terminar sessão'],
  ])('of %s shows the error view after a failure, and its retry loads the menu', async (brand, errorTitle, retry, logout) => {
    await fetch(graphqlControlUrl(), { method: 'POST', body: JSON.stringify({ scenario: { account_menu: 'error' } }) });
    const page = await openMenu(brand);
    await menu(page).getByRole('heading', { name: errorTitle }).waitFor({ timeout: 5000 });
    // Exact lists, so a section heading beside the error, or a logout button beside the retry,
    // would fail the test.
    expect(await menu(page).getByRole('heading', { level: 2 }).allTextContents()).toEqual([errorTitle]);
    expect(await menu(page).getByRole('button').allTextContents()).toEqual([retry]);

    // A null scenario ends the failure. It has to reach the server before the tap, or the retry
    // would meet the same error.
    await fetch(graphqlControlUrl(), { method: 'POST', body: JSON.stringify({ scenario: { account_menu: null } }) });
    await menu(page).getByRole('button', { name: retry }).click();

    await menu(page).getByRole('button', { name: logout }).waitFor();
    // The error title is a level 2 heading too, so a count of six also shows that it has gone:
    // with it there would be seven.
    expect(await menu(page).getByRole('heading', { level: 2 }).count()).toBe(6);
    await page.context().close();
  });

  it('shows the error view, not an empty menu, when the server has no configuration', async () => {
    await fetch(graphqlControlUrl(), { method: 'POST', body: JSON.stringify({ scenario: { account_menu: 'missing' } }) });
    const page = await openMenu('rodavel');
    await menu(page).getByRole('heading', { name: 'Ceva nu a mers bine' }).waitFor({ timeout: 5000 });
    expect(await menu(page).getByRole('heading', { level: 2 }).allTextContents()).toEqual(['Ceva nu a mers bine']);
    await page.context().close();
  });
});

describe('the account menu with titles of 400 characters', () => {
  resetGraphQLServerBeforeEach();

  it.each(['carmeno', 'rodavel', 'brisvaldo'])('of %s wraps them clear of the arrows and never scrolls sideways', async (brand) => {
    await fetch(graphqlControlUrl(), { method: 'POST', body: JSON.stringify({ scenario: { account_menu: 'longTitles' } }) });
    const page = await openMenu(brand);
    await menu(page).getByRole('heading', { name: 'ACCOUNT' }).waitFor();

    // Both differences are zero when nothing overflows; content 402 wide in a window of 390 would
    // give 12. The menu is measured apart from the page because it could scroll inside itself
    // while the document keeps its width.
    const overflow = await page.evaluate(() => {
      const main = document.querySelector('main')!;
      return { page: document.documentElement.scrollWidth - window.innerWidth, menu: main.scrollWidth - main.clientWidth };
    });
    expect(overflow).toEqual({ page: 0, menu: 0 });
    // Each row's title ends before its arrow begins, and the logout button stays inside the screen.
    const rows = await page.evaluate(() =>
      [...document.querySelectorAll('main section button')].map((row) => {
        // The first span is taken as the title and the row's last child as the arrow. A title
        // ending at 340 with an arrow from 348 to 372 passes on the 390 wide screen.
        const [title, arrow] = [row.querySelector('span'), row.lastElementChild].map((part) => part!.getBoundingClientRect());
        return title!.right <= arrow!.left && arrow!.right <= window.innerWidth;
      }),
    );
    // `every` is true for an empty list, so the count proves that rows were measured. It has to
    // change when the menu gains or loses a row.
    expect(rows).toHaveLength(21);
    expect(rows.every(Boolean)).toBe(true);
    const logout = await menu(page).locator('button').last().boundingBox();
    expect(logout!.x + logout!.width).toBeLessThanOrEqual(phone.width);
    await page.context().close();
  });
});
