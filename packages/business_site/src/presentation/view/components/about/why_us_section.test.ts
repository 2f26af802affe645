/*
 * Checks which addresses galleryMediaUrls puts in the gallery and in which order. A table of cases
 * feeds a video link and picture addresses through a small profile builder and compares the
 * resulting list.
 */
import { describe, expect, it } from 'vitest';
import { BusinessImage } from '../../../../domain/models/business_image';
import { BusinessInformation } from '../../../../domain/models/business_information';
import { galleryMediaUrls } from './why_us_section';

/**
 * Only the video link and the pictures vary; the other fields are fixed filler that the tested
 * function does not read. Each picture gets its index in the list as its second argument.
 */
function information(youtubeVideoUrl: string | null, pictures: readonly string[]): BusinessInformation {
  return new BusinessInformation({
    uuid: 'u-1', id: '4211', logoUrl: null, serviceOptions: [], businessName: 'Auto Centrum', benefits: [], phones: [],
    address: null, schedules: [], coverImageUrl: null, title: null, description: null, websiteUrl: null, facebook: null, instagram: null,
    complaintBook: null, team: [], stands: [], registeredAt: null, subdomain: 'autocentrum', youtubeVideoUrl,
    galleryImages: pictures.map((url, index) => new BusinessImage(url, index)),
  });
}

/**
 * Has an identifier of eleven characters, which the converter accepts; the "short" link in the
 * table has five and is dropped.
 */
const video = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
const pictures = ['https://img.example/1.jpg', 'https://img.example/2.jpg'];

describe('galleryMediaUrls', () => {
  // Columns are the case name, the video link, the picture addresses and the expected list. The
  // last case passes an empty string both as video and as first picture, and neither may reach the
  // result.
  it.each<[string, string | null, readonly string[], readonly string[]]>([
    ['no video and no pictures', null, [], []],
    ['only a video', video, [], [video]],
    ['the video before the pictures', video, pictures, [video, ...pictures]],
    ['a video link without a valid identifier left out', 'https://www.youtube.com/watch?v=short', pictures, pictures],
    ['a link of another site in place of the video left out', 'https://example.test/youtube', pictures, pictures],
    ['empty picture addresses left out', '', ['', pictures[0]!], [pictures[0]!]],
  ])('%s', (_case, youtubeVideoUrl, galleryPictures, expected) => {
    // toEqual compares the order too, so a video placed after the pictures would fail.
    expect(galleryMediaUrls(information(youtubeVideoUrl, galleryPictures))).toEqual(expected);
  });
});
