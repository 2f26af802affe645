/*
 * Resolves the net-price text from the price and stacks it above the title and attributes in a
 * padded column. The price is used for nothing else here, so the gross amount does not appear in
 * this part.
 */
import type { PriceUiModel } from '../models/price_ui_model';
import { AdCardProductDetailsNetPrice } from './ad_card_product_details_price';
import { AdCardProductDetailsTitleAndAttributes } from './ad_card_product_details_title_attributes';

export interface AdCardProductDetailsProps {
  readonly title: string | null;
  readonly price: PriceUiModel | null;
  readonly attributes: readonly string[];
}

/** The net-price line when there is a net price, then the title and attributes. */
export function AdCardProductDetails({ title, price, attributes }: AdCardProductDetailsProps) {
  // Null stands for both no price and a price without a net amount.
  const netPrice = price?.formattedNetPrice ?? null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: '0 8px 8px', maxWidth: '100%', boxSizing: 'border-box' }}>
      {netPrice !== null && <AdCardProductDetailsNetPrice netPrice={netPrice} />}
      <AdCardProductDetailsTitleAndAttributes title={title} attributes={attributes} />
    </div>
  );
}
