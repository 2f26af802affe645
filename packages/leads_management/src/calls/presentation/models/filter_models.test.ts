/*
 * Checks the filter models for period, status and dealership, and then the mapper that joins them
 * and turns them back into domain filters. The clock stands at 7 May 2024, 15:20 local time, for
 * every test, and the expected presets and first selectable date are worked out from that moment.
 * Periods count both their first and their last day throughout.
 */
import '../../testing/fixed_time_zone';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Environment } from '@zorvo/config';
import { I18n } from '@zorvo/zorvo_i18n';
import { CalendarRange } from '../../domain/models/calendar_range';
import { CallStatus } from '../../domain/models/call_status';
import { Dealership } from '../../domain/models/dealership';
import { PhoneNumberMatch } from '../../domain/models/phone_number_match';
import { SelectedFilters } from '../../domain/models/selected_filters';
import { CalendarSelectionUiMapper } from '../mapper/calendar_selection_ui_mapper';
import { CallStatusUiMapper } from '../mapper/call_status_ui_mapper';
import { DealershipSelectionUiMapper } from '../mapper/dealership_selection_ui_mapper';
import { FiltersSelectionUiMapper } from '../mapper/filters_selection_ui_mapper';
import { type NavFiltersCalendarCustomDates } from '../tracking/nav_filters_calendar_touch_points';
import { CalendarSelectionUiModel } from './calendar_selection_ui_model';
import { CallStatusUiModel } from './call_status_ui_model';
import { DealershipSelectionUiModel } from './dealership_selection_ui_model';

const i18n = new I18n();
/**
 * A date-time text without an offset is read as local time, but a date alone would be read as UTC,
 * so each text passed here has to carry its time.
 */
const local = (text: string) => new Date(text);
const period = (from: string, to: string) => new CalendarSelectionUiModel(local(from), local(to));

// Presets run until now, so a moving clock would change their expected ends. The real timers come
// back after each test to keep the fixed clock from leaking.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(local('2024-05-07T15:20:00'));
});
afterEach(() => vi.useRealTimers());

describe('CalendarSelectionUiModel', () => {
  // Length is tested before dates: 8 April to 7 May is 23 + 7 = 30 days and gets the preset's
  // name, while 3 to 8 March is 6 days and is written out, with the month named once.
  it.each([
    ['a period of 7 days weeks ago', '2024-03-11T00:00:00', '2024-03-17T00:00:00', 'Last 7 days'],
    // Seven days, whatever the dates: the rule names it by its length.
    ['3 to 9 March', '2024-03-03T00:00:00', '2024-03-09T00:00:00', 'Last 7 days'],
    ['a period of 30 days', '2024-04-08T00:00:00', '2024-05-07T00:00:00', 'Last 30 days'],
    ['3 to 8 March', '2024-03-03T00:00:00', '2024-03-08T00:00:00', '3 - 8 Mar'],
    ['28 February to 2 March', '2024-02-28T00:00:00', '2024-03-02T00:00:00', '28 Feb - 2 Mar'],
    ['a single day', '2024-03-05T00:00:00', '2024-03-05T00:00:00', '5 Mar'],
    ['one day to the same day a year later', '2023-03-05T00:00:00', '2024-03-12T00:00:00', '5 Mar - 12 Mar'],
  ])('names %s on its chip', (_case, from, to, text) => {
    expect(period(from, to).chipText(i18n)).toBe(text);
  });

  // Up to 7 May, a start on 26 April gives 5 + 7 = 12 days, which matches neither preset, so none
  // is selected.
  it.each([
    ['12 days', '2024-04-26T00:00:00', [false, false]],
    ['7 days', '2024-05-01T00:00:00', [true, false]],
    ['30 days', '2024-04-08T00:00:00', [false, true]],
  ])('offers the presets with none or one selected for %s', (_case, from, selected) => {
    const options = period(from, '2024-05-07T00:00:00').chipOptions(i18n);
    expect(options.map((option) => [option.label, option.range, option.isSelected])).toEqual([
      ['Last 7 days', CalendarRange.seven, selected[0]],
      ['Last 30 days', CalendarRange.thirty, selected[1]],
    ]);
  });

  it('runs a preset from its first day at this time until now, and keeps the picked days in the order picked', () => {
    const current = period('2024-01-01T00:00:00', '2024-01-02T00:00:00');
    // Today is one of the seven days, so the start is 7 - 6 = 1 May, with the time of day kept.
    expect(current.updateWithRange(CalendarRange.seven)).toEqual(period('2024-05-01T15:20:00', '2024-05-07T15:20:00'));
    expect(current.updateWithRange(CalendarRange.thirty).difference).toBe(30);
    // A single picked day serves as a whole period of one day.
    expect(current.updateWithList([local('2024-05-03T00:00:00')]).difference).toBe(1);
    // The later day was picked first and stays first, so code that reads such a model cannot count
    // on `from` being the earlier one.
    expect(current.updateWithList([local('2024-05-06T00:00:00'), local('2024-05-03T00:00:00')])).toEqual(period('2024-05-06T00:00:00', '2024-05-03T00:00:00'));
    // This is 365 days before the fixed now. It falls on 8 May and not on 7 May because 29
    // February 2024 lies in between.
    expect(current.firstSelectableDate).toEqual(local('2023-05-08T15:20:00'));
  });

  // The first row spans six days and one hour yet still reports seven, as calendar days count and
  // hours do not. The last row has 8 days, matches no preset and is sent as its two dates.
  it.each([
    ['2024-05-01T10:00:00', '2024-05-07T11:00:00', 'last_7_days'],
    ['2024-04-08T00:00:00', '2024-05-07T00:00:00', 'last_30_days'],
    ['2024-03-03T00:00:00', '2024-03-10T00:00:00', '[2024-03-03, 2024-03-10]'],
  ])('reports %s to %s as the touch point %s', (from, to, value) => {
    expect(period(from, to).toTouchPoint().value).toBe(value);
  });

  it('counts its days in brackets and keeps a custom period in its touch point', () => {
    const custom = period('2024-03-03T00:00:00', '2024-03-10T00:00:00');
    expect([custom.howManyDays(i18n), period('2024-03-03T00:00:00', '2024-03-03T00:00:00').howManyDays(i18n)]).toEqual(['[8 days]', '[1 day]']);
    // The cast exists for the compiler alone; `toBe` then checks that the touch point carries this
    // same model and not an equal one.
    expect((custom.toTouchPoint() as NavFiltersCalendarCustomDates).uiModel).toBe(custom);
    expect(custom.rangeText).toBe('3 Mar - 10 Mar');
  });
});

describe('CallStatusUiModel', () => {
  // `unknown` is a real status but has no name, so it falls back to the same text as no status at
  // all.
  it.each([
    [null, 'Call status'],
    [CallStatus.unknown, 'Call status'],
    [CallStatus.missed, 'Missed'],
    [CallStatus.rejected, 'Rejected'],
  ])('labels the status chip for %s "%s"', (status, label) => {
    expect(new CallStatusUiModel(status).topNavLabel(i18n)).toBe(label);
  });

  it('offers missed, rejected and answered in this order, the chosen one selected', () => {
    const model = new CallStatusUiModel(CallStatus.rejected);
    // Spreading the map yields its entries in insertion order, which makes the order offered part
    // of the check. The action is null because these options are not chips of the bar.
    expect([...model.options(i18n)].map(([status, option]) => [status, option.label, option.isSelected, option.action])).toEqual([
      [CallStatus.missed, 'Missed', false, null],
      [CallStatus.rejected, 'Rejected', true, null],
      [CallStatus.answered, 'Answered', false, null],
    ]);
    expect(model.statusAtIndex(2)).toBe(CallStatus.answered);
  });
});

describe('DealershipSelectionUiModel.phoneNumbersFor', () => {
  const loaded = [
    new Dealership('d-1', 'Salon', [new PhoneNumberMatch('+1'), new PhoneNumberMatch('+2')]),
    new Dealership('d-2', 'Serwis', [new PhoneNumberMatch('+3')]),
  ];
  // With stands, the chosen dealership is looked up by id in the loaded list: the chosen d-2 has
  // no numbers of its own, yet "+3" is offered from the loaded one. With phones only, the first
  // dealership's numbers are all offered, whichever one is selected.
  it.each([
    ['with stands and no dealership', DealershipSelectionUiModel.withStands(null, null), loaded, []],
    ['with stands and a dealership from an earlier load', DealershipSelectionUiModel.withStands(new Dealership('d-2', 'Serwis', []), null), loaded, ['+3']],
    ['with stands and a dealership no longer loaded', DealershipSelectionUiModel.withStands(new Dealership('d-9', 'Gone', []), null), loaded, []],
    ['phones only', DealershipSelectionUiModel.phonesOnly('+2'), loaded, ['+1', '+2']],
    ['phones only, nothing loaded', DealershipSelectionUiModel.phonesOnly(null), [], []],
  ])('offers %s', (_case, model, dealerships, numbers) => {
    expect(model.phoneNumbersFor(dealerships)).toEqual(numbers);
  });
});

describe('FiltersSelectionUiMapper', () => {
  // The environment is a partial object cast to the full type, so a mapper that reads more than
  // `hasStands` from it would get undefined here.
  const mapper = (hasStands: boolean) =>
    new FiltersSelectionUiMapper(new CalendarSelectionUiMapper(), new CallStatusUiMapper(), new DealershipSelectionUiMapper({ hasStands } as Environment));
  const stand = new Dealership('d-1', 'Salon', []);
  const filters = SelectedFilters.defaultFilters().copyWith({ status: CallStatus.answered, dealership: stand, phoneNumber: '+1' });

  // Without stands the dealership is lost on the way: the filters go in with d-1 and come back
  // with null, while the number "+1" survives both ways.
  it.each([
    [true, DealershipSelectionUiModel.withStands(stand, '+1'), stand],
    [false, DealershipSelectionUiModel.phonesOnly('+1'), null],
  ])('with stands %s maps the dealership part as its brand has it', (hasStands, dealershipUiModel, dealership) => {
    const model = mapper(hasStands).map(filters);
    expect(model.dealershipUiModel).toEqual(dealershipUiModel);
    expect([model.statusUiModel.selectedStatus, model.isDefault]).toEqual([CallStatus.answered, false]);
    expect(mapper(hasStands).mapToDomain(model)).toEqual(filters.copyWith({ dealership }));
  });

  // The last case sets both ends to the same moment at 11:00, a period of one day that starts away
  // from midnight.
  it.each([
    ['the defaults', SelectedFilters.defaultFilters()],
    ['a status and a number', filters],
    ['a day', SelectedFilters.defaultFilters().copyWith({ from: local('2024-05-03T11:00:00'), to: local('2024-05-03T11:00:00') })],
  ])('gives back an equal model for %s', (_case, selection) => {
    const withStands = mapper(true);
    const model = withStands.map(selection);
    // The round trip starts and ends at the UI model, so it is two UI models that must be equal,
    // by their `props`.
    expect(withStands.map(withStands.mapToDomain(model)).equals(model)).toBe(true);
    expect(model.isDefault).toBe(selection.isDefault);
  });
});
