/*
 * Puts the photo area in a box whose bottom padding comes from the variant. The price, the images
 * and the indicator flag go on to AdCardGalleryScroller unchanged.
 */
import { AdCardGalleryScroller } from '../gallery/ad_card_gallery_scroller';
import type { PriceUiModel } from '../models/price_ui_model';
import type { AdCardHeaderVariant } from './ad_card_header_variant';

export interface AdCardHeaderProps {
  readonly variant: AdCardHeaderVariant;
  /**
   * Null shows the photos without a price badge.
   */
  readonly price: PriceUiModel | null;
  readonly images: readonly string[];
  readonly showGalleryIndicator: boolean;
}

export function AdCardHeader({ variant, price, images, showGalleryIndicator }: AdCardHeaderProps) {
  return (
    <div style={{ paddingBottom: variant.bottomPadding }}>
      <AdCardGalleryScroller price={price} images={images} showGalleryIndicator={showGalleryIndicator} />
    </div>
  );
}
