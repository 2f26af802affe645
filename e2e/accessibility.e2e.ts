import type { Page, Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { seriousAccessibilityFindings } from './support/accessibility_check';
import { launchBrowserForFile } from './support/browser';
import { openGalleryVideo } from './support/gestures';
import { resetGraphQLServerBeforeEach } from './support/graphql_server_control';
import { brands, openSheet, sheetOpenings } from './support/sheets';

const browser = launchBrowserForFile();
resetGraphQLServerBeforeEach();

interface CheckedScreen {
  readonly name: string;
  /** The development page's address, from the server's root. */
  readonly path: string;
  /** Waits until the screen shows, doing first what a person does to reach it. */
  readonly reach: (page: Page) => Promise<unknown>;
  /** Tall enough for a long page to be on the screen whole (only what shows is checked for contrast). */
  readonly height?: number;
}

const shows = (testId: string) => (page: Page) => page.getByTestId(testId).first().waitFor();
const afterTapOn = (button: string, testId: string) => async (page: Page) => {
  await page.getByRole('button', { name: button }).click();
  await shows(testId)(page);
};

/** The development pages of the design system, the shared controls and the media, in their states. */
const developmentPages: readonly CheckedScreen[] = [
  { name: 'the components', path: 'dev/components/components.html?brand=carmeno', reach: shows('components'), height: 3200 },
  { name: 'the draggable sheet', path: 'dev/components/components.html?brand=rodavel', reach: afterTapOn('Open sheet', 'parvel-draggable-sheet') },
  { name: 'the legacy sheet', path: 'dev/components/components.html?brand=brisvaldo', reach: afterTapOn('Open legacy sheet', 'legacy-sheet-footer') },
  { name: 'the shared controls', path: 'dev/controls/controls.html?latency=0', reach: (page) => page.getByText('Row 0 · load 1').waitFor(), height: 3200 },
  { name: 'a page of rows under a collapsing app bar', path: 'dev/page_frame/page_frame.html?page=list&latency=0', reach: (page) => page.getByText('Call 0', { exact: true }).waitFor() },
  { name: 'a page of tabs under a floating overview', path: 'dev/page_frame/page_frame.html?page=tabs&latency=0', reach: shows('tab-pages') },
  { name: 'the media gallery', path: 'dev/media/media.html', reach: shows('Gallery') },
  {
    name: 'the theater',
    path: 'dev/media/media.html?brand=rodavel',
    reach: async (page) => {
      await page.getByTestId('Gallery-tap-area').click();
      await shows('TheaterModeScreen-GestureDetector')(page);
    },
  },
  {
    name: 'the full-screen player',
    path: 'dev/media/media.html?brand=brisvaldo',
    reach: async (page) => {
      await openGalleryVideo(page);
      await page.getByRole('button', { name: 'Play' }).waitFor();
    },
  },
];

// The module's first screen, once the white page of the registry has gone.
const firstScreen = (page: Page) => page.locator('#zorvo-root [data-route], #zorvo-root [data-testid="route-not-found"]').first().waitFor();

/**
 * The first screen of every entry point as the development page starts it. An entry point that gets a screen
 * of its own, or a new entry point, joins with a row (a `reach` that waits for what its screen shows).
 */
const entryPointScreens: readonly CheckedScreen[] = [
  { name: 'main', path: '?entry=main&brand=carmeno', reach: (page) => page.getByRole('button', { name: 'leads' }).waitFor() },
  { name: 'mainLeads', path: '?entry=mainLeads&brand=rodavel', reach: firstScreen },
  { name: 'mainCalls', path: '?entry=mainCalls&brand=brisvaldo', reach: firstScreen },
  { name: 'mainBusiness', path: '?entry=mainBusiness&brand=carmeno', reach: firstScreen },
  { name: 'mainAccountMenu', path: '?entry=mainAccountMenu&brand=rodavel', reach: firstScreen },
  { name: 'the account menu while it loads', path: '?entry=mainAccountMenu&brand=carmeno', reach: reloadedWithMenuAnswers(() => {}, 'account_menu_loading') },
  { name: 'the account menu after a failure', path: '?entry=mainAccountMenu&brand=brisvaldo', reach: reloadedWithMenuAnswers((route) => route.abort('failed'), 'account_menu_error') },
];

describe('an accessibility check', () => {
  it.each([...developmentPages, ...entryPointScreens].map((screen) => [screen.name, screen] as const))(
    'of %s finds nothing critical or serious',
    async (_, { path, reach, height = 844 }) => {
      const page = await browser().newPage({ viewport: { width: 390, height }, hasTouch: true });
      await page.goto(new URL(path, inject('devServerUrl')).href);
      await reach(page);
      expect(await seriousAccessibilityFindings(page)).toEqual([]);
      await page.close();
    },
  );
});

describe('an accessibility check of every sheet', () => {
  it.each(sheetOpenings.flatMap((opening) => brands.map((brand) => [opening.name, brand, opening] as const)))(
    'of %s of %s, open, finds nothing critical or serious',
    async (_, brand, opening) => {
      const { page } = await openSheet(browser(), opening, brand);
      expect(await seriousAccessibilityFindings(page)).toEqual([]);
      await page.context().close();
    },
  );
});

/** Reaches a state of the account menu: the page again, its GraphQL requests met by `answer` (never answered, failed). */
function reloadedWithMenuAnswers(answer: (route: Route) => unknown, testId: string) {
  return async (page: Page) => {
    await page.route('**/dev-api/*/graphql', (route) => void answer(route));
    await page.reload();
    await page.getByTestId(testId).waitFor();
  };
}
