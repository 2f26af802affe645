/*
 * Checks how a dealer and its stands become contact models, and the two formatters that this work
 * relies on. Opening hours are judged against the current day, so the clock is frozen on a
 * Wednesday before each test and moved where a case needs another day. The hours are tested
 * through the dealer's own address; the stand tests then cover what differs there, such as the
 * info line and the location name. Expected texts are the English ones of a plain I18n.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '@zorvo/zorvo_i18n';
import { Address } from '../../domain/models/address';
import { BusinessInformation } from '../../domain/models/business_information';
import { LatLng } from '../../domain/models/lat_lng';
import { Schedule } from '../../domain/models/schedule';
import { Stand } from '../../domain/models/stand';
import { AddressFormatter } from '../../utils/address_formatter';
import { ZorvoDateFormatter } from '../../utils/zorvo_date_formatter';
import { ScheduleUiModel } from './stand_schedule_ui_model';
import { ContactUiModelMapper } from './contact_ui_model_mapper';

const i18n = new I18n();
const mapper = new ContactUiModelMapper(new ZorvoDateFormatter());
/**
 * Months count from zero, so 11 is December; the 23rd of December 2026 is a Wednesday and the 27th
 * a Sunday.
 */
const wednesday = new Date(2026, 11, 23, 10, 30);
const sunday = new Date(2026, 11, 27, 10, 30);

/** Monday to Friday 9:00 to 17:00, Saturday and Sunday closed. */
const week = [1, 2, 3, 4, 5, 6, 7].map((dayIndex) => new Schedule({ dayIndex, openAt: dayIndex <= 5 ? '09:00' : null, closeAt: dayIndex <= 5 ? '17:00' : null, isOpen: dayIndex <= 5 }));
/**
 * Five rows, not seven: closed days get no line in the opening hours.
 */
const weekRows = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'].map((day) => new ScheduleUiModel(day, '09:00 - 17:00'));

function information(changes: Partial<ConstructorParameters<typeof BusinessInformation>[0]> = {}): BusinessInformation {
  return new BusinessInformation({
    uuid: 'u-1', id: '4211', logoUrl: null, serviceOptions: [], businessName: 'Auto Centrum', benefits: [], phones: ['+48221234567'],
    address: null, schedules: [], coverImageUrl: null, title: null, description: null, galleryImages: [], websiteUrl: null, youtubeVideoUrl: null,
    facebook: null, instagram: null, complaintBook: null, team: [], stands: [], registeredAt: null, subdomain: 'autocentrum', ...changes,
  });
}

// Only Date is faked, so real timers and promises keep running. The mapper reads the date itself,
// and without a fixed one the results would change with the day of the run.
beforeEach(() => vi.useFakeTimers({ now: wednesday, toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

describe("today's status and the opening hours", () => {
  // Missing and empty times differ. A missing closing time is replaced by the "No Schedule" text
  // and still forms a range, "09:00 - No Schedule", while empty times are kept as they are and
  // make the hours read "Closed". An entry without a day falls back to day 0, which is named
  // Sunday, but it never matches today, so the status stays "Closed Today" although its row is
  // listed.
  it.each<[string, Date, readonly Schedule[], string, string, readonly ScheduleUiModel[]]>([
    ['no opening hours at all', wednesday, [], 'No Schedule', 'Closed', []],
    ['an open Wednesday', wednesday, week, 'Open Today', '09:00 - 17:00', weekRows],
    ['a closed Sunday, said once', sunday, week, 'Closed Today', '', weekRows],
    ['a week without an entry for today', wednesday, week.filter((entry) => entry.dayIndex !== 3), 'Closed Today', '', weekRows.filter((row) => row.weekdayName !== 'Wednesday')],
    ['an open day without a closing time', wednesday, [new Schedule({ dayIndex: 3, openAt: '09:00', isOpen: true })], 'Open Today', '09:00 - No Schedule', [new ScheduleUiModel('Wednesday', '09:00 - No Schedule')]],
    ['an open day with empty times', wednesday, [new Schedule({ dayIndex: 3, openAt: '', closeAt: '', isOpen: true })], 'Open Today', 'Closed', [new ScheduleUiModel('Wednesday', 'Closed')]],
    ['an entry without a day, named as the Sunday before', wednesday, [new Schedule({ openAt: '10:00', closeAt: '14:00', isOpen: true })], 'Closed Today', '', [new ScheduleUiModel('Sunday', '10:00 - 14:00')]],
  ])('%s', (_case, now, schedules, status, hours, rows) => {
    // Must come before the mapping, which reads the clock while it builds the model.
    vi.setSystemTime(now);
    const model = mapper.fromBusinessInfo(information({ schedules }), i18n);
    // The info line of the dealer's own address is the status alone, hence the same text twice.
    expect([model.status, model.workingHours, model.info]).toEqual([status, hours, status]);
    expect(model.schedules).toEqual(rows);
  });
});

describe('ContactUiModelMapper.fromBusinessInfo', () => {
  it("shows the dealer's street, formatted address, pin and numbers", () => {
    // The street serves both as the title and as the first part of the formatted address.
    const address = new Address({ address: 'ul. Puławska 145', city: 'Warszawa', region: 'Mazowieckie', postalCode: '02-715', latitude: 52.18, longitude: 21.02 });
    const model = mapper.fromBusinessInfo(information({ address, schedules: week }), i18n);
    expect(model.title).toBe('ul. Puławska 145');
    expect(model.address).toBe('ul. Puławska 145, Warszawa, Mazowieckie, 02-715');
    expect(model.coordinates).toEqual(new LatLng(52.18, 21.02));
    expect(model.phones).toEqual(['+48221234567']);
    expect([model.showTitle, model.showInfo]).toEqual([true, true]);
  });

  // A dealer with no address at all and an address with only a latitude are different paths: the
  // first has nothing to read, the second gives one coordinate without its partner.
  it('has no title, address or pin without an address, and no pin without both coordinates', () => {
    const bare = mapper.fromBusinessInfo(information(), i18n);
    expect([bare.title, bare.address, bare.coordinates, bare.showTitle]).toEqual([null, null, null, false]);
    expect(mapper.fromBusinessInfo(information({ address: new Address({ latitude: 52.18 }) }), i18n).coordinates).toBeNull();
  });

  // Neither value is null, so a check for missing coordinates alone would let them through to the
  // map pin.
  it.each([
    ['a longitude past the largest number', 52.18, Infinity],
    ['a latitude that is no number', NaN, 21.02],
  ])('has no pin for %s', (_case, latitude, longitude) => {
    expect(mapper.fromBusinessInfo(information({ address: new Address({ address: 'ul. Puławska 145', latitude, longitude }) }), i18n).coordinates).toBeNull();
  });
});

describe('ContactUiModelMapper.fromStand', () => {
  // The stand carries its own coordinates, so it keeps a pin even where the address is null. The
  // open week is the default, which makes the status "Open Today" on the frozen Wednesday.
  const stand = (address: Address | null, schedules: readonly Schedule[] = week) =>
    new Stand({ id: 'st-2', name: 'Salon Mokotów', address, coordinates: new LatLng(52.19, 21.0), phones: ['+48227654321'], schedules });

  // The dot separates two known parts only; with a null, missing or empty street the line is the
  // bare status, without a leading separator.
  it.each([
    ['a street and a status', new Address({ address: 'ul. Puławska 145', city: 'Warszawa' }), 'ul. Puławska 145 · Open Today'],
    ['no street', new Address({ city: 'Warszawa' }), 'Open Today'],
    ['an empty street', new Address({ address: '', city: 'Warszawa' }), 'Open Today'],
    ['no address', null, 'Open Today'],
  ])('writes the info line of a stand with %s', (_case, address, info) => {
    expect(mapper.fromStand(i18n, stand(address)).info).toBe(info);
  });

  // The empty list replaces the default week, so "No Schedule" shows that the status comes from
  // the stand's own hours.
  it('keeps the stand, its city as location name and its own hours', () => {
    const model = mapper.fromStand(i18n, stand(new Address({ address: 'ul. Puławska 145', city: 'Warszawa' }), []));
    expect(model).toMatchObject({ standId: 'st-2', title: 'Salon Mokotów', locationName: 'Warszawa', address: 'ul. Puławska 145, Warszawa', status: 'No Schedule', phones: ['+48227654321'] });
    expect(model.coordinates).toEqual(new LatLng(52.19, 21.0));
  });

  // Looks for the last digits only, so the test also fails if the number is printed without its
  // country prefix.
  it('keeps the decrypted numbers out of the text form', () => {
    expect(String(mapper.fromStand(i18n, stand(null)))).not.toContain('7654321');
  });
});

describe('AddressFormatter.format', () => {
  // Unlike the location line of the overview, this format keeps the street and the postal code.
  // The parts run from street to district with the postal code last, and a name that occurs twice,
  // here Warszawa as city and subregion, is not merged. An address with no parts gives null.
  it.each([
    [new Address({ address: 'ul. Puławska 145', city: 'Warszawa', region: 'Mazowieckie', subregion: 'Warszawa', district: 'Mokotów', postalCode: '02-715' }), 'ul. Puławska 145, Warszawa, Mazowieckie, Warszawa, Mokotów, 02-715'],
    [new Address({ city: 'Kraków', postalCode: '30-001' }), 'Kraków, 30-001'],
    [new Address({ address: '', city: 'Kraków' }), ', Kraków'],
    [new Address(), null],
  ])('formats %s', (address, text) => {
    expect(new AddressFormatter().format(address)).toBe(text);
  });
});

describe('ZorvoDateFormatter.getWeekdayName', () => {
  // Days run from 1 for Monday to 7 for Sunday; 0 also gives Sunday, and the mapper passes 0 for
  // an entry without a day.
  it.each([
    [1, 'Monday'],
    [3, 'Wednesday'],
    [7, 'Sunday'],
    [0, 'Sunday'],
  ])('names day %i %s', (dayIndex, name) => {
    // Today is a Sunday in each case, so Monday and Wednesday can only come from the index.
    vi.setSystemTime(sunday);
    expect(new ZorvoDateFormatter().getWeekdayName(dayIndex)).toBe(name);
  });
});
