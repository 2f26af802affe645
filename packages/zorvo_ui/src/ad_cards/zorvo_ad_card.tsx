/*
 * Public entry to the advert card: picks the layout component by token and hands it all the other
 * props untouched.
 */
import type { AdCardUiModel } from './models/ad_card_ui_model';
import { BusinessListAdCard } from './tokens/business_list_ad_card';
import { AdCardToken } from './tokens/ad_card_token';
import { LargeCarouselAdCard } from './tokens/large_carousel_ad_card';

export interface ZorvoAdCardProps {
  readonly token: AdCardToken;
  readonly width: number;
  readonly uiModel: AdCardUiModel;
  readonly onTap: () => void;
  readonly showGalleryIndicator: boolean;
}

/** The common advert tile, in the layout its token names. */
export function ZorvoAdCard({ token, ...card }: ZorvoAdCardProps) {
  // Tokens are compared by identity, which works because their private constructor leaves the
  // static constants as the instances.
  if (token === AdCardToken.largeCarousel) return <LargeCarouselAdCard {...card} />;
  if (token === AdCardToken.businessList) return <BusinessListAdCard {...card} />;
  // A token without a branch above renders nothing, so a new layout needs its own line here.
  return null;
}
