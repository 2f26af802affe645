/*
 * Checks what an input sends, which page it names and that a copy built from its fields equals it.
 */
import { expect, it } from 'vitest';
import { EventType } from '@zorvo/analytics';
import { FiltersTrackerInput } from './filters_tracker_input';

it('sends only the parameters that are set, lists in their text form', () => {
  const input = new FiltersTrackerInput({
    isPro: true,
    eventType: EventType.click,
    eventName: 'filters_mobile_close',
    touchPointButton: 'inventory',
    sellerId: '42',
    brands: ['vw', 'bmw'],
    toPrice: null,
  });
  expect([...input.getParams()]).toEqual([
    ['seller_id', '42'],
    ['brands', '[vw, bmw]'],
  ]);
  // No `touchPointPage` was given, so the page follows from `isPro`.
  expect(input.eventConfig.touchPointPage).toBe('business_site_pro');
  expect(input).toEqual(new FiltersTrackerInput({ ...input.fields }));
});
