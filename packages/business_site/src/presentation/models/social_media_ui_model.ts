import type { BusinessInformation } from '../../domain/models/business_information';

/** One of the dealer's links: the picture it is shown with, its label, where it leads and the event a tap sends. */
export abstract class SocialMediaItemUiModel {
  protected constructor(
    readonly link: string,
    readonly iconName: string,
    readonly label: string,
    readonly eventName: string,
  ) {}
}

export class FacebookItemUiModel extends SocialMediaItemUiModel {
  constructor(link: string) {
    super(link, 'facebook', 'Facebook', 'seller_facebook_link_click');
  }
}

export class InstagramItemUiModel extends SocialMediaItemUiModel {
  constructor(link: string) {
    super(link, 'instagram', 'Instagram', 'seller_instagram_link_click');
  }
}

export class YoutubeItemUiModel extends SocialMediaItemUiModel {
  constructor(link: string) {
    super(link, 'youtube', 'Youtube', 'seller_youtube_link_click');
  }
}

/** Labelled with the address itself. */
export class WebsiteItemUiModel extends SocialMediaItemUiModel {
  constructor(link: string) {
    super(link, 'globe', link, 'seller_website_link_click');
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
