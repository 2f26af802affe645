/*
 * Checks the tracking inputs from construction to the message that the host receives. Most cases
 * go through send, which runs the real tracker over a fake host and reads back the decoded events.
 * The remaining tests look at the input itself: its copy of the impressions, its equality and its
 * text form. Expected parameters are written out as texts, since that is how the inputs send them.
 */
import { describe, expect, it } from 'vitest';
import { EventType, type ZorvoTrackerInput } from '@zorvo/analytics';
import { trackingHost, type TrackedEvent } from '../testing/tracking_host';
import { AboutTrackerInput } from './about_tracker_input';
import { AdTabTrackerInput } from './ad_tab_tracker_input';
import { BusinessAdsSortTrackerInput } from './models/business_ads_sort_tracker_input';
import { BusinessAdsSortOrder } from './models/business_ads_sorting';
import { ContactTrackerInput } from './models/contact_tracker_input';

/**
 * Every call builds its own host, so the returned list holds the events of this one input and
 * nothing from an earlier case.
 */
async function send(input: ZorvoTrackerInput): Promise<TrackedEvent[]> {
  const host = trackingHost();
  host.tracker.track(input);
  // A zero timeout fires after the pending promise callbacks have run, which gives asynchronous
  // sending steps time to finish before the messages are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return host.tracked();
}

/**
 * The seller parameters as sent when unset. seller_id is left out, so every case that spreads this
 * must state it.
 */
const noSeller = { location_name: 'null', stand_id: 'null', cat_l1_id: 'null', referer: 'null' };

describe('the business page tracking inputs', () => {
  // Each row is a title, an input and the one event expected from it. In the sort order row,
  // "filter_float_price:asc" becomes the member priceAscending, the three unset parameters are
  // dropped, and the given name, button and isPro have no effect. That leaves order_by, the plain
  // page and an empty button.
  it.each<[string, ZorvoTrackerInput, TrackedEvent]>([
    [
      'an about-tab impression names the tab as its button, whatever the input says',
      new AboutTrackerInput({ sellerId: '4211', isPro: true, eventType: EventType.impression, eventName: 'seller_services', touchPointButton: 'contact' }),
      { kind: 'event', name: 'seller_services', params: { ...noSeller, seller_id: '4211', touch_point_page: 'business_site_pro', touch_point_button: 'about-us' } },
    ],
    [
      'a featured advert tap of a dealer without the professional page',
      new ContactTrackerInput({ sellerId: '4211', eventType: EventType.click, eventName: 'seller_gallery_click', touchPointButton: 'about-us', touchPointPage: 'elsewhere' }),
      { kind: 'event', name: 'seller_gallery_click', params: { ...noSeller, seller_id: '4211', touch_point_page: 'business_site', touch_point_button: 'about-us' } },
    ],
    [
      "the location screen's map action",
      new ContactTrackerInput({
        locationName: 'ul. Marszałkowska 104, Warszawa',
        standId: 'st-2',
        sellerId: '4211',
        isPro: true,
        eventType: EventType.click,
        eventName: 'show_map',
        touchPointButton: 'contact-seller_location',
      }),
      {
        kind: 'event',
        name: 'show_map',
        params: {
          location_name: 'ul. Marszałkowska 104, Warszawa',
          stand_id: 'st-2',
          seller_id: '4211',
          cat_l1_id: 'null',
          referer: 'null',
          touch_point_page: 'business_site_pro',
          touch_point_button: 'contact-seller_location',
        },
      },
    ],
    [
      'a contact event without a button sends the empty button',
      new ContactTrackerInput({ eventType: EventType.click, eventName: 'reply_phone_call' }),
      { kind: 'event', name: 'reply_phone_call', params: { ...noSeller, seller_id: 'null', touch_point_page: 'business_site', touch_point_button: '' } },
    ],
    [
      'the adverts list impression lists every advert shown',
      new AdTabTrackerInput({ userId: 'u-1', sellerId: '4211', adImpressions: ['6101', '6102'], eventType: EventType.click, eventName: 'ads_impression', touchPointButton: 'ad_inventory' }),
      {
        kind: 'event',
        name: 'ads_impression',
        params: {
          user_status: 'null',
          user_id: 'u-1',
          seller_id: '4211',
          platform: 'null',
          cat_l1_id: 'null',
          ad_id: 'null',
          order_by: 'null',
          ad_impressions: '[6101, 6102]',
          referer: 'null',
          touch_point_page: 'business_site',
          touch_point_button: 'ad_inventory',
        },
      },
    ],
    [
      'a chosen sort option is a page view of the adverts tab',
      new AdTabTrackerInput({ userId: 'u-1', sellerId: '4211', orderBy: 'Lowest price', isPro: true, eventType: EventType.pageView, eventName: 'sort_order_change', touchPointButton: 'ad_inventory' }),
      {
        kind: 'pageView',
        name: 'sort_order_change',
        params: {
          user_status: 'null',
          user_id: 'u-1',
          seller_id: '4211',
          platform: 'null',
          cat_l1_id: 'null',
          ad_id: 'null',
          order_by: 'Lowest price',
          ad_impressions: 'null',
          referer: 'null',
          touch_point_page: 'business_site_pro',
          touch_point_button: 'ad_inventory',
        },
      },
    ],
    [
      'a chosen sort order sends only the parameters it has, on the plain page, without a button',
      new BusinessAdsSortTrackerInput({ sortOrder: BusinessAdsSortOrder.fromString('filter_float_price:asc'), isPro: true, eventName: 'ignored', touchPointButton: 'ignored' }),
      { kind: 'event', name: 'sort_order_change', params: { order_by: 'priceAscending', touch_point_page: 'business_site', touch_point_button: '' } },
    ],
    [
      'a sort option that is no known order is sent as unknown',
      new BusinessAdsSortTrackerInput({ sellerId: '4211', sortOrder: BusinessAdsSortOrder.fromString('filter_float_year:asc') }),
      { kind: 'event', name: 'sort_order_change', params: { seller_id: '4211', order_by: 'unknown', touch_point_page: 'business_site', touch_point_button: '' } },
    ],
  ])('%s', async (_case, input, event) => {
    // Comparing with a list of one also proves that the input is sent exactly once. toEqual
    // ignores the order of keys, which is why the next test checks that order separately.
    expect(await send(input)).toEqual([event]);
  });

  // The five seller keys come from toJson. The touch points are not part of that map; they come
  // from the event config and must follow it. Object.keys shows the order because string keys such
  // as these keep their insertion order.
  it('writes the keys in their order, touch points last', async () => {
    const [event] = await send(new AboutTrackerInput({ eventType: EventType.click, eventName: 'seller_facebook_link_click' }));
    expect(Object.keys(event!.params)).toEqual(['location_name', 'stand_id', 'seller_id', 'cat_l1_id', 'referer', 'touch_point_page', 'touch_point_button']);
  });

  // The caller's array grows after the input is built, yet the parameter still reads "[6101]". The
  // frozen check covers the other direction: nobody can change the list through the input either.
  it('keeps the impressions as they were when the input was built', () => {
    const shown = ['6101'];
    const input = new AdTabTrackerInput({ adImpressions: shown, eventType: EventType.click, eventName: 'ads_impression' });
    shown.push('6102');
    expect(input.getParams().get('ad_impressions')).toBe('[6101]');
    expect(Object.isFrozen(input.adImpressions)).toBe(true);
  });

  // Equality covers more than what is sent: touchPointPage never reaches the host, yet it makes
  // two inputs differ.
  it('compares by every field, the kind of input included', () => {
    const fields = { sellerId: '4211', eventType: EventType.click, eventName: 'seller_contacts_click' };
    expect(new AboutTrackerInput(fields).equals(new AboutTrackerInput({ ...fields }))).toBe(true);
    expect(new AboutTrackerInput(fields).equals(new AboutTrackerInput({ ...fields, touchPointPage: 'x' }))).toBe(false);
    // Both inputs hold identical fields here, so nothing but their class can tell them apart.
    expect(new AboutTrackerInput(fields).equals(new ContactTrackerInput(fields))).toBe(false);
    // The two impression lists are separate arrays, so this passes only if lists are compared by
    // content, not by identity.
    expect(new AdTabTrackerInput({ ...fields, adImpressions: ['1'] }).equals(new AdTabTrackerInput({ ...fields, adImpressions: ['1'] }))).toBe(true);
  });

  // The text form lists all fields in declared order, unsent ones included. An empty standId
  // prints as nothing after the colon, while a missing one prints as null. A sort order prints
  // with its type, as "BusinessAdsSortOrder.mileageDescending", although the event sends the bare
  // name.
  it.each([
    [
      new AboutTrackerInput({ sellerId: '4211', eventType: EventType.impression, eventName: 'seller_team' }),
      'AboutTrackerInput(locationName: null, standId: null, sellerId: 4211, catL1Id: null, referer: null, isPro: false, eventType: EventType.impression, eventName: seller_team, touchPointButton: null, touchPointPage: null)',
    ],
    [
      new ContactTrackerInput({ standId: '', isPro: true, eventType: EventType.click, eventName: 'show_map', touchPointButton: 'contact' }),
      'ContactTrackerInput(locationName: null, standId: , sellerId: null, catL1Id: null, referer: null, isPro: true, eventType: EventType.click, eventName: show_map, touchPointButton: contact, touchPointPage: null)',
    ],
    [
      new AdTabTrackerInput({ adImpressions: ['1', '2'], eventType: EventType.click, eventName: 'ads_impression' }),
      'AdTabTrackerInput(userStatus: null, userId: null, sellerId: null, platform: null, catL1Id: null, adId: null, orderBy: null, adImpressions: [1, 2], referer: null, isPro: false, eventType: EventType.click, eventName: ads_impression, touchPointButton: null, touchPointPage: null)',
    ],
    [
      new BusinessAdsSortTrackerInput({ sortOrder: BusinessAdsSortOrder.mileageDescending }),
      'BusinessAdsSortTrackerInput(sellerId: null, catL1Id: null, referer: null, sortOrder: BusinessAdsSortOrder.mileageDescending, isPro: false, eventType: EventType.click, eventName: null, touchPointButton: null, touchPointPage: null)',
    ],
  ])('has the text form %#', (input, text) => {
    expect(String(input)).toBe(text);
  });
});
