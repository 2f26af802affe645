import type { BusinessInformation } from '../../domain/models/business_information';

/** One of the dealer's links: the picture it is shown with, its label and where it leads. */
export abstract class SocialMediaItemUiModel {
  abstract readonly iconName: string;
  /** The last part of the name of the event a tap sends. */
  abstract readonly eventName: string;
  constructor(readonly link: string) {}
  get label(): string {
    return this.iconName;
  }
}

export class FacebookItemUiModel extends SocialMediaItemUiModel {
  readonly iconName = 'facebook';
  readonly eventName = 'seller_facebook_link_click';
  override get label(): string {
    return 'Facebook';
  }
}

export class InstagramItemUiModel extends SocialMediaItemUiModel {
  readonly iconName = 'instagram';
  readonly eventName = 'seller_instagram_link_click';
  override get label(): string {
    return 'Instagram';
  }
}

export class YoutubeItemUiModel extends SocialMediaItemUiModel {
  readonly iconName = 'youtube';
  readonly eventName = 'seller_youtube_link_click';
  override get label(): string {
    return 'Youtube';
  }
}

/** Labelled with the address itself. */
export class WebsiteItemUiModel extends SocialMediaItemUiModel {
  readonly iconName = 'globe';
  readonly eventName = 'seller_website_link_click';
  override get label(): string {
    return this.link;
  }
}

/** The dealer's links in the order they are shown; a missing or empty link is left out. */
export class SocialMediaUiModel {
  constructor(readonly items: readonly SocialMediaItemUiModel[]) {}

  static fromBusinessInfo(information: BusinessInformation): SocialMediaUiModel {
    const links: [string | null, new (link: string) => SocialMediaItemUiModel][] = [
      [information.facebook, FacebookItemUiModel],
      [information.instagram, InstagramItemUiModel],
      [information.youtubeVideoUrl, YoutubeItemUiModel],
      [information.websiteUrl, WebsiteItemUiModel],
    ];
    return new SocialMediaUiModel(links.flatMap(([link, Kind]) => (link ? [new Kind(link)] : [])));
  }
}
