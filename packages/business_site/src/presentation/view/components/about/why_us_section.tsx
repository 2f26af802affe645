/*
 * Presents the dealer through a media gallery, a title, a description and social links, leaving
 * out each part that has no content. The gallery's addresses come from galleryMediaUrls, a plain
 * function kept apart from the component so that it can be tested without rendering. A page change
 * in the gallery is reported to the tracker with the seller's data.
 */
import { EventType, type ZorvoTracker } from '@zorvo/analytics';
import { textStyleToCss, useTypography } from '@zorvo/parvel';
import { YouTubeUrlConverter } from '@zorvo/youtube_player';
import type { BusinessInformation } from '../../../../domain/models/business_information';
import { AboutTrackerInput } from '../../../../tracking/about_tracker_input';
import { SocialMediaUiModel } from '../../../models/social_media_ui_model';
import { SectionTitle } from '../section_title';
import { BusinessGallery } from './business_gallery';
import { SocialMediaItem } from './social_media_item';

/** The dealer's video (only a link of a real video) followed by the gallery's pictures, in the profile's order. */
export function galleryMediaUrls(information: BusinessInformation): string[] {
  // The extracted identifier only decides whether the link counts; the full link is what goes into
  // the list. A missing, empty or unrecognised link becomes null.
  const video = information.youtubeVideoUrl && YouTubeUrlConverter.extractVideoId(information.youtubeVideoUrl) ? information.youtubeVideoUrl : null;
  // The filter removes the null video and empty picture addresses at once, and its type predicate
  // makes the result string[]. With no video and the pictures "" and "a.jpg" the list is just
  // "a.jpg".
  return [video, ...information.galleryImages.map((image) => image.url)].filter((url): url is string => !!url);
}

/** The dealer's presentation: gallery, title, description and links. */
export function WhyUsSection({ tracker, information }: { tracker: ZorvoTracker; information: BusinessInformation }) {
  const typography = useTypography();
  // An empty list here means the gallery is not rendered at all, so it never has to handle zero
  // pages.
  const mediaUrls = galleryMediaUrls(information);
  const links = SocialMediaUiModel.fromBusinessInfo(information).items;
  // Takes the seller from the information prop, which is required, so no fallbacks are needed as
  // they are where the profile comes from the cubit.
  const onPageChanged = () =>
    tracker.track(
      new AboutTrackerInput({
        sellerId: information.id,
        isPro: information.hasProfessionalSubscription,
        eventType: EventType.click,
        eventName: 'gallery_about-us_swipe',
      }),
    );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {mediaUrls.length > 0 && <BusinessGallery mediaUrls={mediaUrls} onPageChanged={onPageChanged} />}
      {information.title && (
        <div style={{ padding: '24px 0' }}>
          <SectionTitle text={information.title} />
        </div>
      )}
      {information.description && <p style={{ margin: 0, whiteSpace: 'pre-line', ...textStyleToCss(typography.p2Regular) }}>{information.description}</p>}
      {links.length > 0 && (
        <>
          <div style={{ height: 24 }} />
          {links.map((item) => (
            <SocialMediaItem key={item.iconName} item={item} tracker={tracker} />
          ))}
        </>
      )}
    </div>
  );
}
