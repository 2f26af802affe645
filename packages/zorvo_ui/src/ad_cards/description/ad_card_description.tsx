import type { AdCardDescriptionUiModel } from '../models/ad_card_description_ui_model';
import { AdCardProductDetails } from '../product_details/ad_card_product_details';
import { AdCardDescriptionVariant } from './ad_card_description_variant';

/** The card's lower part; only later variants than the first add spacing of their own. */
export function AdCardDescription({ uiModel, variant }: { uiModel: AdCardDescriptionUiModel; variant: AdCardDescriptionVariant }) {
  const padding = variant === AdCardDescriptionVariant.noSpacing ? 0 : '0 8px 8px';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding, maxWidth: '100%', boxSizing: 'border-box' }}>
      <AdCardProductDetails title={uiModel.title} price={uiModel.price} attributes={uiModel.attributes} />
    </div>
  );
}
