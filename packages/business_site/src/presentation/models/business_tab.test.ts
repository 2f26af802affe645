/*
 * Checks which tabs a dealer gets and in what order. The first case meets all the conditions of
 * the about tab, and the others each break one of them: the subscription, the name or the
 * description. The adverts and contacts tabs stay in each result.
 */
import { describe, expect, it } from 'vitest';
import { BusinessInformation } from '../../domain/models/business_information';
import { BusinessSubscriptionBenefit } from '../../domain/models/business_subscription_benefit';
import { BusinessTab } from './business_tab';

const pro = [BusinessSubscriptionBenefit.businessSitePro];
const dealer = (benefits: readonly BusinessSubscriptionBenefit[], businessName: string | null, description: string | null) =>
  new BusinessInformation({
    uuid: 'u-1', id: '5512', logoUrl: null, serviceOptions: [], businessName, benefits, phones: [], address: null, schedules: [],
    coverImageUrl: null, title: null, description, galleryImages: [], websiteUrl: null, youtubeVideoUrl: null, facebook: null,
    instagram: null, complaintBook: null, team: [], stands: [], registeredAt: null, subdomain: 'autonowak',
  });

describe('BusinessTab.getTabsForBusiness', () => {
  // The empty name and the null description both count as absent, because the check is on
  // truthiness. The array comparison also fixes the order of the tabs.
  it.each<[string, BusinessInformation, readonly BusinessTab[]]>([
    ['a professional dealer with a name and a description', dealer(pro, 'Auto Nowak', 'Salon'), [BusinessTab.about, BusinessTab.ads, BusinessTab.contacts]],
    ['a dealer without the professional page', dealer([], 'Auto Nowak', 'Salon'), [BusinessTab.ads, BusinessTab.contacts]],
    ['an empty name', dealer(pro, '', 'Salon'), [BusinessTab.ads, BusinessTab.contacts]],
    ['no description', dealer(pro, 'Auto Nowak', null), [BusinessTab.ads, BusinessTab.contacts]],
  ])('gives %s its tabs', (_case, information, tabs) => {
    expect(BusinessTab.getTabsForBusiness(information)).toEqual(tabs);
  });
});
