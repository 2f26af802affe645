/*
 * Checks which links of a dealer become items, in what order, and with which picture and label.
 * Each case gives only the links it needs, and the helper fills the rest of the dealer with empty
 * values. The items are then reduced to plain tuples and compared as a list, so a wrong order
 * fails as well as a wrong item.
 */
import { describe, expect, it } from 'vitest';
import { BusinessInformation } from '../../domain/models/business_information';
import { SocialMediaUiModel } from './social_media_ui_model';

/**
 * Limited to the four link fields, so a case cannot change anything else about the dealer.
 */
function information(links: Partial<Pick<BusinessInformation, 'facebook' | 'instagram' | 'youtubeVideoUrl' | 'websiteUrl'>>): BusinessInformation {
  return new BusinessInformation({
    uuid: 'u-1', id: '4211', logoUrl: null, serviceOptions: [], businessName: 'Auto Centrum', benefits: [], phones: [],
    address: null, schedules: [], coverImageUrl: null, title: null, description: null, galleryImages: [], websiteUrl: null, youtubeVideoUrl: null,
    facebook: null, instagram: null, complaintBook: null, team: [], stands: [], registeredAt: null, subdomain: 'autocentrum', ...links,
  });
}

const all = {
  facebook: 'https://facebook.example/autocentrum',
  instagram: 'https://instagram.example/autocentrum',
  youtubeVideoUrl: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
  websiteUrl: 'https://autocentrum.example',
};

describe('SocialMediaUiModel.fromBusinessInfo', () => {
  // Each expected tuple holds the icon name, the label and the link. The website has no fixed
  // label and shows its own address, which is why that address appears twice. Null and empty links
  // leave no gap: without Facebook, Instagram moves up to first place.
  it.each<[string, Parameters<typeof information>[0], [string, string, string][]]>([
    ['every link, in their order', all, [
      ['facebook', 'Facebook', all.facebook],
      ['instagram', 'Instagram', all.instagram],
      ['youtube', 'Youtube', all.youtubeVideoUrl],
      ['globe', 'https://autocentrum.example', all.websiteUrl],
    ]],
    ['no Facebook link: Instagram first', { ...all, facebook: null }, [
      ['instagram', 'Instagram', all.instagram],
      ['youtube', 'Youtube', all.youtubeVideoUrl],
      ['globe', 'https://autocentrum.example', all.websiteUrl],
    ]],
    ['empty links left out', { facebook: '', websiteUrl: 'https://autocentrum.example' }, [['globe', 'https://autocentrum.example', all.websiteUrl]]],
    ['no links', {}, []],
  ])('%s', (_case, links, expected) => {
    expect(SocialMediaUiModel.fromBusinessInfo(information(links)).items.map((item) => [item.iconName, item.label, item.link])).toEqual(expected);
  });
});
