/*
 * Builds the part the carousel and list layouts share and leaves the width to them: the list card
 * wraps the surface in a sized box, the carousel card passes its width in through style. From the
 * one card model, the header gets the price and images and the description gets its own nested
 * model.
 */
import type { CSSProperties } from 'react';
import { colorToCss, useColors } from '@zorvo/parvel';
import { AdCardDescription } from '../description/ad_card_description';
import { AdCardDescriptionVariant } from '../description/ad_card_description_variant';
import { AdCardHeader } from '../header/ad_card_header';
import { AdCardHeaderVariant } from '../header/ad_card_header_variant';
import type { AdCardUiModel } from '../models/ad_card_ui_model';

/** What both card layouts are given. */
export interface AdCardProps {
  /**
   * May be infinite for the list layout, which then fills the width available.
   */
  readonly width: number;
  readonly uiModel: AdCardUiModel;
  readonly onTap: () => void;
  readonly showGalleryIndicator: boolean;
}

/** The card itself, one tap target: the photos over the description, on the primary background. */
export function AdCardSurface({ uiModel, onTap, showGalleryIndicator, style }: Omit<AdCardProps, 'width'> & { style?: CSSProperties }) {
  const colors = useColors();
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="ZorvoAdCard"
      onClick={onTap}
      onKeyDown={(event) => {
        // A div with the button role gets no click from the keyboard as a native button would, so
        // Enter and Space call onTap here.
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
      style={{ background: colorToCss(colors.backgroundGlobalPrimary), transition: 'background 200ms', cursor: 'pointer', ...style }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <AdCardHeader variant={AdCardHeaderVariant.bottom4} price={uiModel.price} images={uiModel.images} showGalleryIndicator={showGalleryIndicator} />
        <AdCardDescription uiModel={uiModel.description} variant={AdCardDescriptionVariant.noSpacing} />
      </div>
    </div>
  );
}
