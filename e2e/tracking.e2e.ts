import { describe, expect, it } from 'vitest';
import { launchBrowserForFile, openEntryPoint } from './support/browser';

const browser = launchBrowserForFile();

describe('tracking on the development page', () => {
  it('shows each event and page view the module tracks, with its parameters', async () => {
    const page = await openEntryPoint(browser(), 'mainBusiness', 'brisvaldo');
    await expect.poll(() => page.title()).toBe('Brisvaldo');

    // A script of the page itself (kept as text, so the test runner leaves its import alone) uses the
    // registry of the running module, as the dev server serves it to the page.
    await page.evaluate(`(async () => {
      const { EventType, ZorvoAnalytics, ZorvoTracker, ZorvoTrackerEventConfig } = await import('/packages/analytics/index.ts');
      const { registry } = await import('/platform/registry/index.ts');
      await registry.get(ZorvoAnalytics).track('call_inbox', EventType.pageView);
      registry.get(ZorvoTracker).track({
        eventConfig: new ZorvoTrackerEventConfig({ eventName: 'stand_click', eventType: EventType.click, touchPointPage: 'business_contacts' }),
        getParams: () => new Map([['stand_id', '7']]),
      });
    })()`);

    // The business page tracks what it shows meanwhile (its featured adverts' impression): only the two tracked here are read.
    const panel = page.getByTestId('dev-tracking-events');
    const trackedHere = async () => (await panel.locator('li').allTextContents()).filter((entry) => /call_inbox|stand_click/.test(entry));
    await expect.poll(trackedHere).toEqual([
      'page view call_inbox',
      'event stand_click\n  stand_id: 7\n  touch_point_page: business_contacts\n  touch_point_button: ',
    ]);
    expect(await page.getByTestId('dev-error-reports').isHidden()).toBe(true);
    await page.close();
  });
});
