/*
 * Checks the exact analytics event behind calls to the three call-screen trackers. A row of the
 * table names a case, calls one tracker method and gives the event expected; sent runs the call on
 * a fresh host, and small helpers build the page and button parameters of each screen. The fixed
 * time zone is imported first because modules are evaluated in import order and the dates below
 * are read as local time. Periods go through toTouchPoint, so the rows also cover how a range
 * becomes a preset or a custom value.
 */
import '../../testing/fixed_time_zone';
import { describe, expect, it } from 'vitest';
import { CallStatus } from '../../domain/models/call_status';
import { trackingHost } from '../../testing/tracking_host';
import { CalendarSelectionUiModel } from '../models/calendar_selection_ui_model';
import { CallbackTouchButton } from './callback_touch_button';
import { CallsTracker } from './calls_tracker';
import { FiltersScreenSelectDealershipTouchPoint, FiltersScreenSelectPhoneNumberTouchPoint, FiltersScreenSelectStatusTouchPoint } from './filters_screen_select_touch_points';
import { FiltersScreenTracker } from './filters_screen_tracker';
import { InsightsTracker } from './insights_tracker';
import { NavFiltersDismissTouchPoints } from './nav_filters_dismiss_touch_points';

/**
 * One tracker per call screen, so that a row picks the screen whose page it expects.
 */
type Trackers = { calls: CallsTracker; filters: FiltersScreenTracker; insights: InsightsTracker };

/**
 * Ten days, 3 to 12 March with both ends counted, match neither preset, so the value sent is the
 * dates themselves: '[2024-03-03, 2024-03-12]'.
 */
const custom = new CalendarSelectionUiModel(new Date('2024-03-03T00:00:00'), new Date('2024-03-12T00:00:00'));
/**
 * 8 April to 7 May is 23 days in April plus 7 in May: 30 with both ends counted, sent as
 * 'last_30_days'. The two midnights are only 29 days apart, so a plain difference would miss the
 * preset.
 */
const thirty = new CalendarSelectionUiModel(new Date('2024-04-08T00:00:00'), new Date('2024-05-07T00:00:00'));
/**
 * 20 to 26 November covers seven calendar days, though only six and a half days pass between 08:00
 * and 20:00. It still has to give 'last_7_days', so the hours must not affect the match, and such
 * a range counts as predefined even when it was not made from a preset.
 */
const handBuiltWeek = new CalendarSelectionUiModel(new Date('2023-11-20T08:00:00'), new Date('2023-11-26T20:00:00'));

/**
 * Builds the trackers on a new host for each call, so that no event of another row is among those
 * returned. The send is awaited before tracked is read, or an event recorded late could be missed.
 */
async function sent(send: (trackers: Trackers) => Promise<void>) {
  const { analytics, tracked } = trackingHost();
  await send({ calls: new CallsTracker(analytics), filters: new FiltersScreenTracker(analytics), insights: new InsightsTracker(analytics) });
  return tracked();
}

/**
 * Spreading an empty object leaves touch_point_button out when no button is given, as commonParams
 * does: calls() holds the page alone, calls('missed') the page and the button 'missed'.
 */
const calls = (button?: string) => ({ touch_point_page: 'call_inbox', ...(button === undefined ? {} : { touch_point_button: button }) });
/**
 * The page names are written out here, not taken from the trackers, so a change to one there fails
 * the rows that expect it.
 */
const filters = (button?: string) => ({ touch_point_page: 'inbox_advanced_filters', ...(button === undefined ? {} : { touch_point_button: button }) });
const insights = (button?: string) => ({ touch_point_page: 'leads_insights_calls_pv', ...(button === undefined ? {} : { touch_point_button: button }) });

describe('the call-tracking trackers', () => {
  // The type arguments fix the shape of a row: case name, call, expected event. Page views are not
  // alike: the calls one carries its page as a parameter, while those of filters and insights have
  // empty parameters.
  it.each<[string, (trackers: Trackers) => Promise<void>, unknown]>([
    ['the calls page view', (t) => t.calls.trackPageView(), { kind: 'pageView', name: 'call_inbox', params: calls() }],
    ['the filters page view, without parameters', (t) => t.filters.trackPageView(), { kind: 'pageView', name: 'inbox_advanced_filters', params: {} }],
    ['the insights page view, without parameters', (t) => t.insights.trackPageView(), { kind: 'pageView', name: 'leads_insights_calls_pv', params: {} }],
    ['an empty list with filters', (t) => t.calls.trackInboxNoResults(true), { kind: 'event', name: 'inbox_filters_no_results', params: calls() }],
    ['an empty list without filters', (t) => t.calls.trackInboxNoResults(false), { kind: 'event', name: 'inbox_no_results', params: calls() }],
    ['the calls back button', (t) => t.calls.trackBackButtonClick(), { kind: 'event', name: 'back_button_click', params: calls() }],
    ['the remove-filters button', (t) => t.calls.trackInboxFiltersClear(), { kind: 'event', name: 'inbox_filters_clear', params: calls() }],
    ['the missed-calls summary', (t) => t.calls.trackLeadsInsightsClick(), { kind: 'event', name: 'leads_insights_click', params: calls() }],
    ['the first activation step', (t) => t.calls.trackActivationCallbackClick(CallbackTouchButton.step1), { kind: 'event', name: 'calltracking_activation_callback_click', params: calls('step1') }],
    ['the activation sheet dragged away', (t) => t.calls.trackActivationCallbackClose(CallbackTouchButton.dismiss), { kind: 'event', name: 'calltracking_activation_callback_close', params: calls('dismiss') }],
    ['the contact request taken, as a click', (t) => t.calls.trackActivationCallbackConfirm(), { kind: 'event', name: 'calltracking_activation_callback_confirmation_impression', params: calls() }],
    ['a call back', (t) => t.calls.trackCallbackClick(CallStatus.missed), { kind: 'event', name: 'callback_click', params: calls('missed') }],
    ['a copied number', (t) => t.calls.trackCallbackCopyNumber(CallStatus.unknown), { kind: 'event', name: 'callback_copy_number', params: calls('unknown') }],
    ['a quick status on the calls list', (t) => t.calls.trackInboxQuickFiltersSelect(CallStatus.answered), { kind: 'event', name: 'inbox_quick_filters_select', params: calls('answered') }],
    ['a quick status cleared on insights', (t) => t.insights.trackInboxQuickFiltersUnselect(CallStatus.rejected), { kind: 'event', name: 'inbox_quick_filters_unselect', params: insights('rejected') }],
    ['the second stand chosen', (t) => t.filters.trackInboxAdvancedFiltersSelect(new FiltersScreenSelectDealershipTouchPoint(1)), { kind: 'event', name: 'inbox_advanced_filters_select', params: filters('address_2') }],
    ['the second stand cleared', (t) => t.filters.trackInboxAdvancedFiltersUnselect(new FiltersScreenSelectDealershipTouchPoint(1)), { kind: 'event', name: 'inbox_advanced_filters_unselect', params: filters('address_2') }],
    ['the first number chosen', (t) => t.filters.trackInboxAdvancedFiltersSelect(new FiltersScreenSelectPhoneNumberTouchPoint(0)), { kind: 'event', name: 'inbox_advanced_filters_select', params: filters('phone_1') }],
    ['a status chosen on the filters screen', (t) => t.filters.trackInboxAdvancedFiltersSelect(new FiltersScreenSelectStatusTouchPoint(CallStatus.missed)), { kind: 'event', name: 'inbox_advanced_filters_select', params: filters('missed') }],
    ['Clear Filters', (t) => t.filters.trackInboxAdvancedFiltersClear(), { kind: 'event', name: 'inbox_advanced_filters_clear', params: filters() }],
    ['the status chip', (t) => t.insights.trackInboxQuickFiltersClick(), { kind: 'event', name: 'inbox_quick_filters_click', params: insights('call_status') }],
    ['the status sheet closed', (t) => t.calls.trackInboxQuickFiltersClose(NavFiltersDismissTouchPoints.close), { kind: 'event', name: 'inbox_quick_filters_close', params: calls('close') }],
    ['the period chip', (t) => t.filters.trackDatePickerClick(), { kind: 'event', name: 'date_picker_click', params: filters() }],
    ['the calendar closed', (t) => t.calls.trackDatePickerClose(), { kind: 'event', name: 'date_picker_close', params: calls('dismiss') }],
    ['a custom period applied', (t) => t.calls.trackDatePickerApply(custom.toTouchPoint()), { kind: 'event', name: 'date_picker_apply', params: calls('[2024-03-03, 2024-03-12]') }],
    ['the thirty-day preset applied', (t) => t.calls.trackDatePickerApply(thirty.toTouchPoint()), { kind: 'event', name: 'date_picker_apply', params: calls('last_30_days') }],
    ['a week built by hand', (t) => t.insights.trackDatePickerDateClick(handBuiltWeek.toTouchPoint()), { kind: 'event', name: 'date_picker_predefined_date_click', params: insights('last_7_days') }],
    ['custom dates picked', (t) => t.filters.trackDatePickerDateClick(custom.toTouchPoint()), { kind: 'event', name: 'date_picker_custom_date_click', params: filters('[2024-03-03, 2024-03-12]') }],
    ['the filters button', (t) => t.calls.trackInboxAdvancedFiltersClick(), { kind: 'event', name: 'inbox_advanced_filters_click', params: calls() }],
  ])('send %s', async (_case, send, event) => {
    // The expected array holds one event, so a method that sends nothing, sends twice or adds a
    // parameter fails its row.
    expect(await sent(send)).toEqual([event]);
  });
});
