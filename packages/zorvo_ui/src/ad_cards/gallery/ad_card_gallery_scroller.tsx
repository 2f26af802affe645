/*
 * Stacks two overlays on a 200-pixel-high photo gallery inside a rounded box that clips its
 * content. The gallery calls the indicator builder with the page and count to draw the counter,
 * while the price badge is a sibling laid over the gallery. The gallery's own taps are switched
 * off, which leaves a click to bubble up to the element around it.
 */
import { Gallery } from '@zorvo/gallery';
import { ParvelCounter, ParvelCounterSize, ParvelCounterType, useUnits } from '@zorvo/parvel';
import { AdCardHeaderGrossPrice } from '../gross_price/ad_card_gross_price';
import { GrossPriceComponentVariant } from '../gross_price/gross_price_component_variant';
import type { PriceUiModel } from '../models/price_ui_model';

export interface AdCardGalleryScrollerProps {
  /**
   * Null leaves out the badge and changes nothing else.
   */
  readonly price: PriceUiModel | null;
  readonly images: readonly string[];
  readonly showGalleryIndicator: boolean;
}

/** The card's photos with the photo counter and the gross-price badge; taps go to the card. */
export function AdCardGalleryScroller({ price, images, showGalleryIndicator }: AdCardGalleryScrollerProps) {
  const units = useUnits();
  // The bottom offset equals the badge's, so the counter and the price sit equally far from their
  // lower edge.
  const inset = { right: units.space8.value, bottom: units.space10.value };
  return (
    <div style={{ position: 'relative', borderRadius: units.radius4.value, overflow: 'hidden' }}>
      <div style={{ height: 200 }}>
        <Gallery
          mediaUrls={images}
          tapEnabled={false}
          showIndicator={showGalleryIndicator}
          indicatorBuilder={(page, count) => (
            <div style={{ position: 'absolute', ...inset }}>
              <ParvelCounter size={ParvelCounterSize.large} type={ParvelCounterType.primaryTransparent} text={`${page}/${count}`} />
            </div>
          )}
        />
      </div>
      {price && (
        <div style={{ position: 'absolute', left: units.space8.value, bottom: units.space10.value }}>
          <AdCardHeaderGrossPrice variant={GrossPriceComponentVariant.priceLarge} price={price} />
        </div>
      )}
    </div>
  );
}
