import { Environment } from '@zorvo/config';
import { AdCardDescriptionUiModel, AdCardUiModel, PriceUiModel } from '@zorvo/zorvo_ui';
import type { AdAttributesMapper } from '../../domain/mappers/ad/ad_attributes_mapper';
import type { AdCategoryMapper } from '../../domain/mappers/ad/ad_category_mapper';
import type { AdAttributes } from '../../domain/models/ad/ad_attributes';
import type { Advert } from '../../domain/models/ad/advert';
import { AdCardPrice, AdNetGrossPrice } from '../../domain/models/ad/price';

const largestInteger = 2n ** 63n - 1n;
/** A decimal part at the very end of an amount: "12.50", "12,5". */
const finalDecimalPart = /[.,]\d{1,2}$/;
const bareNumber = /^[0-9]+$/;

/** The dealer's adverts as the shared advert card shows them, with their amounts and attributes formatted. */
export class AdvertAdUiModelMapper {
  constructor(
    private readonly adCategoryMapper: AdCategoryMapper,
    private readonly adAttributesMapper: AdAttributesMapper,
  ) {}

  /** An inventory advert; a dealer with the professional page shows its package photos where it has some. */
  map(advert: Advert, hasBusinessSitePro: boolean): AdCardUiModel {
    const { price } = advert;
    const priceModel =
      price instanceof AdNetGrossPrice && price.grossMinorAmount !== null
        ? new PriceUiModel({
            price: formatIntPriceInPennies(price.grossMinorAmount),
            netPrice: price.netMinorAmount === null ? null : formatIntPriceInPennies(price.netMinorAmount),
            currency: price.currencyCode,
          })
        : null;
    const images = hasBusinessSitePro && advert.packagePhotos.length > 0 ? advert.packagePhotos : advert.photos;
    return new AdCardUiModel({ id: advert.id, images, description: this.mapDescription(advert, priceModel), price: priceModel });
  }

  /** A featured advert: its thumbnail, and its price as the server writes it, reformatted. */
  mapTopAds(advert: Advert): AdCardUiModel {
    const { price } = advert;
    const priceModel = price instanceof AdCardPrice && price.value !== null ? new PriceUiModel({ price: formatStringNumber(price.value), currency: price.currencyCode }) : null;
    return new AdCardUiModel({ id: advert.id, images: advert.photos, description: this.mapDescription(advert, null), price: priceModel });
  }

  private mapDescription(advert: Advert, price: PriceUiModel | null): AdCardDescriptionUiModel {
    const attributes = this.getAttributes(advert.attributes, advert.category?.id ?? 0);
    return new AdCardDescriptionUiModel({ attributes, title: advert.title ?? '', price });
  }

  /** The texts of the attributes the category and brand show, in the advert's order. */
  private getAttributes(attributes: readonly AdAttributes[], categoryId: number): string[] {
    const categoryType = this.adCategoryMapper.fromEnumAdCategoryType(categoryId);
    const displayed = this.adAttributesMapper.getDisplayAttributes(categoryType, Environment.instance.brand);
    return attributes.flatMap((attribute) => {
      if (!this.adAttributesMapper.isDisplayed(attribute, displayed)) return [];
      const value = attribute.valueLabel ?? attribute.value;
      if (value === null) return [];
      return [attribute.valueSuffix ? `${formatAttributeValue(value)} ${attribute.valueSuffix}` : value];
    });
  }
}

/** Digits in groups of three, separated by spaces: 1 234 567. */
function formatIntNumber(value: bigint): string {
  const sign = value < 0n ? '-' : '';
  return sign + (value < 0n ? -value : value).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

/** The whole units of an amount in minor units; the cents are dropped. */
function formatIntPriceInPennies(minorAmount: number): string {
  return formatIntNumber(BigInt(Math.trunc(minorAmount)) / 100n);
}

/** The digits of an amount text, grouped; a final decimal part is dropped first, so "12.50" is 12. */
function formatStringNumber(text: string): string {
  const digits = text.trim().replace(finalDecimalPart, '').replace(/[^0-9]/g, '');
  if (digits === '' || BigInt(digits) > largestInteger) return text;
  return formatIntNumber(BigInt(digits));
}

/**
 * A bare number grouped: "125000" is 125 000. Anything else is shown as the server wrote it: "1.6", and a
 * label the server grouped itself ("3 010"), whose groups would lose their leading zeros.
 */
function formatAttributeValue(text: string): string {
  return bareNumber.test(text) ? formatIntNumber(BigInt(text)) : text;
}
