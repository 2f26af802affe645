/*
 * Fixes what makes two BusinessInformation values equal and what their text form may reveal. The
 * cases build variants from one base record: a change of benefits is ignored, a change of other
 * listed fields counts, and models without value equality make even identical copies differ.
 */
import { EquatableConfig } from '@platform/equality';
import { afterEach, describe, expect, it } from 'vitest';
import { Address } from './address';
import { BusinessInformation, type BusinessInformationFields } from './business_information';
import { BusinessSubscriptionBenefit } from './business_subscription_benefit';
import { Schedule } from './schedule';
import { Stand } from './stand';

/**
 * Holds the professional benefit and a phone number on purpose, as the first and last tests depend
 * on them.
 */
const fields: BusinessInformationFields = {
  uuid: 'u',
  id: '1',
  logoUrl: null,
  serviceOptions: [],
  businessName: 'Auto Nowak',
  benefits: [BusinessSubscriptionBenefit.businessSitePro],
  phones: ['+48 600 100 200'],
  address: new Address({ city: 'Kraków' }),
  schedules: [],
  coverImageUrl: null,
  title: null,
  description: null,
  galleryImages: [],
  websiteUrl: null,
  youtubeVideoUrl: null,
  facebook: null,
  instagram: null,
  complaintBook: null,
  team: [],
  stands: [],
  registeredAt: new Date('2012-04-17'),
  subdomain: 'autonowak',
};

describe('BusinessInformation', () => {
  it('is equal to one that differs only in its benefits, and then is no professional dealer', () => {
    // The address and the date are built anew, so the two can be equal only if both are compared
    // by value.
    const other = new BusinessInformation({ ...fields, benefits: [], address: new Address({ city: 'Kraków' }), registeredAt: new Date('2012-04-17') });
    expect(new BusinessInformation(fields).equals(other)).toBe(true);
    expect([new BusinessInformation(fields).hasProfessionalSubscription, other.hasProfessionalSubscription]).toEqual([true, false]);
  });

  it.each([
    ['a stand', { stands: [new Stand({ id: '1' })] }],
    ['a schedule', { schedules: [new Schedule({ dayIndex: 0 })] }],
  ])('differs from an identical copy that holds %s, which compares by identity', (_case, changes: Partial<BusinessInformationFields>) => {
    // Each call creates new stands and schedules. Sharing the instances from the case table would
    // make the copies equal and the test pointless.
    const rebuild = () => new BusinessInformation({ ...fields, ...changes, stands: changes.stands?.map((s) => new Stand({ id: s.id })) ?? [], schedules: changes.schedules?.map(() => new Schedule({ dayIndex: 0 })) ?? [] });
    expect(rebuild().equals(rebuild())).toBe(false);
  });

  it.each([
    ['the sub-domain', { subdomain: 'other' }],
    ['the phones', { phones: [] }],
    ['the address', { address: new Address({ city: 'Tarnów' }) }],
  ])('differs by %s', (_case, changes: Partial<BusinessInformationFields>) => {
    expect(new BusinessInformation(fields).equals(new BusinessInformation({ ...fields, ...changes }))).toBe(false);
  });

  // The flag is static and outlives a test, so it is reset here even when an assertion fails.
  afterEach(() => {
    EquatableConfig.stringify = false;
  });

  it('never shows its phone numbers in its text form', () => {
    // Switches on the detailed text form, the one that could expose fields.
    EquatableConfig.stringify = true;
    expect(String(new BusinessInformation(fields))).toBe('BusinessInformation(1, Auto Nowak, autonowak)');
  });
});
