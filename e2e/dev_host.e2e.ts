/*
 * Checks two things the development host does for a page: handing out access tokens through the
 * authentication bridge and listing uncaught errors in a panel. Each test opens its own page,
 * waits for a sign that the entry point has started, then runs code inside it.
 */
import { describe, expect, it } from 'vitest';
import { launchBrowserForFile, openEntryPoint } from './support/browser';

const browser = launchBrowserForFile();

interface ViewerSeen {
  readonly token: string;
  readonly text: string;
}

describe('the development host', () => {
  it('answers the authentication channels over the port the page connected', async () => {
    const page = await openEntryPoint(browser(), 'mainLeads', 'rodavel');
    await expect.poll(() => page.title()).toBe('Rodavel');

    // A script of the page itself (kept as text, so the test runner leaves its import alone) uses the module
    // as the dev server serves it to the page.
    const seen = (await page.evaluate(`(async () => {
      const { AuthBridge } = await import('/packages/authentication/index.ts');
      const bridge = new AuthBridge();
      const describe = (viewer) => ({ token: viewer.accessToken, text: String(viewer) });
      const first = describe(await bridge.getViewer());
      await bridge.refresh();
      return [first, describe(await bridge.getViewer())];
    })()`)) as ViewerSeen[];

    // The refresh between the two reads is what moves the token from 1 to 2.
    expect(seen.map((viewer) => viewer.token)).toEqual(['dev-access-token-1', 'dev-access-token-2']);
    // A viewer turned into text, as in a log line, must not reveal its token.
    for (const viewer of seen) expect(viewer.text).not.toContain(viewer.token);
    await page.close();
  });

  it("shows the error reports of the page's uncaught errors", async () => {
    const page = await openEntryPoint(browser(), 'main', 'carmeno');
    await expect.poll(() => page.getByRole('listitem').count()).toBe(4);

    // Thrown from a timer so that it stays uncaught in the page; thrown directly, it would only
    // reject this `evaluate` call.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('tap handler failed');
      });
    });

    const panel = page.getByTestId('dev-error-reports');
    await expect.poll(() => panel.locator('li').allTextContents()).toEqual(['[fatal] Error: tap handler failed']);
    await page.close();
  });
});
