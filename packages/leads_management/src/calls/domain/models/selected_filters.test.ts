/*
 * Checks the rules of the filter selection against a pinned clock in a fixed time zone: what the
 * default week is, when a selection still counts as default, how its days are counted, and what
 * equality, copies and the text form look at. The clock stands at 15:20 on 7 May 2024 unless a
 * case moves it, which makes 1 to 7 May the default week.
 */
import '../../testing/fixed_time_zone';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CallStatus } from './call_status';
import { Dealership } from './dealership';
import { SelectedFilters } from './selected_filters';

/**
 * Text without an offset is read as local time, so a time of 00:00 here is a midnight of the fixed
 * zone, just what startOfDay gives.
 */
const local = (text: string) => new Date(text);
const selection = (from: string, to: string, changes: Partial<ConstructorParameters<typeof SelectedFilters>[0]> = {}) =>
  new SelectedFilters({ status: null, from: local(from), to: local(to), dealership: null, phoneNumber: null, ...changes });

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(local('2024-05-07T15:20:00'));
});
afterEach(() => vi.useRealTimers());

describe('SelectedFilters', () => {
  it.each([
    ['an ordinary week', '2024-05-07T15:20:00', '2024-05-01T00:00:00', '2024-05-07T00:00:00'],
    // Calendar days, not 6 × 24 hours: the week keeps its midnights across the change to summer time.
    ['the week after the change to summer time', '2024-04-02T08:00:00', '2024-03-27T00:00:00', '2024-04-02T00:00:00'],
    ['the week after the change to winter time', '2024-10-29T23:59:00', '2024-10-23T00:00:00', '2024-10-29T00:00:00'],
  ])('defaults to the last seven days including today in %s', (_case, now, from, to) => {
    vi.setSystemTime(local(now));
    const defaults = SelectedFilters.defaultFilters();
    // Going back 144 hours instead would give 26 March 23:00 in the second case and 23 October
    // 01:00 in the third.
    expect([defaults.from, defaults.to]).toEqual([local(from), local(to)]);
    expect([defaults.status, defaults.dealership, defaults.phoneNumber, defaults.dateDifferenceInDays]).toEqual([null, null, null, 7]);
  });

  it.each([
    ['the defaults', selection('2024-05-01T00:00:00', '2024-05-07T00:00:00'), true],
    ['the default days at other times', selection('2024-05-01T10:00:00', '2024-05-07T22:45:00'), true],
    ['a status', selection('2024-05-01T00:00:00', '2024-05-07T00:00:00', { status: CallStatus.missed }), false],
    ['a phone number', selection('2024-05-01T00:00:00', '2024-05-07T00:00:00', { phoneNumber: '+48221234567' }), false],
    ['another week', selection('2024-04-30T00:00:00', '2024-05-06T00:00:00'), false],
  ])('with %s is default: %s', (_case, filters, isDefault) => {
    // Both dates are cut to their midnights before the comparison, so 10:00 and 22:45 pass, while
    // the other week fails although it is seven days long too.
    expect(filters.isDefault).toBe(isDefault);
  });

  it('stops being default once the day changes', () => {
    const defaults = SelectedFilters.defaultFilters();
    // The defaults are worked out anew at each check: they now run from 2 to 8 May, and the
    // selection held still ends on the 7th.
    vi.setSystemTime(local('2024-05-08T00:00:01'));
    expect(defaults.isDefault).toBe(false);
  });

  it.each([
    ['one day', '2024-05-07T00:00:00', '2024-05-07T00:00:00', 1],
    ['10:00 on the first day to 09:00 on the seventh', '2024-05-01T10:00:00', '2024-05-07T09:00:00', 6],
    ['the same, given backwards', '2024-05-07T09:00:00', '2024-05-01T10:00:00', 6],
    ['a week across the change to summer time', '2024-03-27T00:00:00', '2024-04-02T00:00:00', 7],
  ])('counts %s as %i days', (_case, from, to, days) => {
    // From 1 May 10:00 to 7 May 09:00 there are 5 whole days, and 5 + 1 = 6; backwards the
    // difference is -5, whose sign is dropped first.
    expect(selection(from, to).dateDifferenceInDays).toBe(days);
  });

  it('compares its dates as instants and its dealership by instance', () => {
    const stand = new Dealership('d-1', 'Salon', []);
    const base = selection('2024-05-01T00:00:00', '2024-05-07T00:00:00', { dealership: stand });
    expect(base.equals(selection('2024-05-01T00:00:00', '2024-05-07T00:00:00', { dealership: stand }))).toBe(true);
    // The same id and name are not enough: a dealership loaded again makes the selection a
    // different one.
    expect(base.equals(selection('2024-05-01T00:00:00', '2024-05-07T00:00:00', { dealership: new Dealership('d-1', 'Salon', []) }))).toBe(false);
    expect(base.equals(selection('2024-05-01T08:00:00', '2024-05-07T00:00:00', { dealership: stand }))).toBe(false);
  });

  it('clears a field given as null in a copy, and names every field in its text form', () => {
    const filters = selection('2024-05-01T00:00:00', '2024-05-07T00:00:00', { status: CallStatus.answered, phoneNumber: '+48221234567' });
    // The null overwrites the old status in the spread; a key left out would keep it.
    expect(filters.copyWith({ status: null }).status).toBeNull();
    // The text form prints UTC, and the fixed zone is two hours ahead in May, so local midnight of
    // 1 May reads as 22:00 on 30 April.
    expect(String(filters)).toBe(
      'SelectedFilters(status: CallStatus.answered, from: 2024-04-30T22:00:00.000Z, to: 2024-05-06T22:00:00.000Z, dealership: null, phoneNumber: +48221234567)',
    );
  });
});
