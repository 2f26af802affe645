/*
 * Checks the three things the overview header derives from a dealer: its location line, whether
 * that line shows, and its seniority text. Cases build a dealer with only the fields that matter,
 * turn it into the model and read one getter or method. The seniority text also depends on the
 * brand, which is global state set before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Environment, Flavor } from '@zorvo/config';
import { I18n } from '@zorvo/zorvo_i18n';
import { Address } from '../../domain/models/address';
import { BusinessInformation } from '../../domain/models/business_information';
import { Stand } from '../../domain/models/stand';
import { BusinessOverviewUiModel } from './business_overview_ui_model';

// seniority reads the brand from Environment.instance, so a flavor must be set first; this one
// gives the CARMENO expected below.
beforeEach(() => Environment.initEnv(Flavor.carmeno));

/**
 * The changes are spread last, so they win over the empty defaults.
 */
const dealer = (changes: Partial<ConstructorParameters<typeof BusinessInformation>[0]> = {}) =>
  new BusinessInformation({
    uuid: 'u-1', id: '5512', logoUrl: null, serviceOptions: [], businessName: 'Auto Nowak', benefits: [], phones: [], address: null, schedules: [],
    coverImageUrl: null, title: null, description: null, galleryImages: [], websiteUrl: null, youtubeVideoUrl: null, facebook: null,
    instagram: null, complaintBook: null, team: [], stands: [], registeredAt: null, subdomain: 'autonowak', ...changes,
  });

const place = (fields: ConstructorParameters<typeof Address>[0]) => new Address(fields);

describe('BusinessOverviewUiModel', () => {
  // Empty parts are dropped before joining, so an empty city leaves no leading comma, and a street
  // alone gives null rather than an empty string.
  it.each<[string, Address | null, string | null]>([
    ['no address', null, null],
    ['every part, without the street and postal code', place({ address: 'ul. Okrężna 12', postalCode: '30-001', city: 'Kraków', region: 'Małopolskie', subregion: 'Krakowski', district: 'Podgórze' }), 'Kraków, Małopolskie, Krakowski, Podgórze'],
    ['an empty city and a region', place({ city: '', region: 'Małopolskie' }), 'Małopolskie'],
    ['only a street', place({ address: 'ul. Okrężna 12' }), null],
  ])('gives the location line of %s', (_case, address, line) => {
    expect(BusinessOverviewUiModel.fromBusinessInfo(dealer({ address })).fullAddress).toBe(line);
  });

  // The city is always known here, so only the number of stands decides: two is the first count
  // that hides the line.
  it.each([
    [0, true],
    [1, true],
    [2, false],
  ])('with %i stands shows the location line: %s', (count, shown) => {
    const stands = Array.from({ length: count }, (_, index) => new Stand({ id: `st-${index}` }));
    expect(BusinessOverviewUiModel.fromBusinessInfo(dealer({ address: place({ city: 'Kraków' }), stands })).showLocation).toBe(shown);
  });

  it('names the brand in capitals and the year of registration, and says nothing without a date', () => {
    const i18n = new I18n();
    expect(BusinessOverviewUiModel.fromBusinessInfo(dealer({ registeredAt: new Date(2015, 5, 1) })).seniority(i18n)).toBe('On CARMENO since 2015');
    expect(BusinessOverviewUiModel.fromBusinessInfo(dealer()).seniority(i18n)).toBeNull();
  });
});
