import { Environment } from '@zorvo/config';
import {
  QueryGetBusinessInventoryadSearchsearchAdSearchOutputadscategoryTaxonomyCategory,
  UtilityExtensionQueryGetBusinessInventoryadSearchsearchAdSearchOutputadsprice,
  type QueryGetBusinessFeaturedAdsIds,
  type QueryGetBusinessInventoryadSearchsearchAdSearchOutputads,
  type QueryGetFeaturedAdsByIdadvertList,
} from '@zorvo/net_zorvo';
import { Advert } from '../../models/ad/advert';
import { AdCategory } from '../../models/ad/ad_category';
import type { AdCategoryType } from '../../models/ad/ad_category_type';
import { FeatureAd } from '../../models/ad/feature_ad';
import { AdCardPrice, AdPrice } from '../../models/ad/price';
import type { AdAttributesMapper } from './ad_attributes_mapper';
import type { AdCategoryMapper } from './ad_category_mapper';
import type { AdNetGrossPriceMapper } from './ad_net_gross_price_mapper';

export class AdvertMapper {
  constructor(
    private readonly netGrossPriceMapper: AdNetGrossPriceMapper,
    private readonly attributesMapper: AdAttributesMapper,
    private readonly categoryMapper: AdCategoryMapper,
  ) {}

  /** The present adverts of the inventory, in the server's order. */
  fromQuery(ads: readonly (QueryGetBusinessInventoryadSearchsearchAdSearchOutputads | null)[] | null): Advert[] {
    return (ads ?? []).filter((ad) => ad !== null).map((ad) => this._fromAdQuery(ad));
  }

  /** A category the server could not give leaves the advert without one, its attributes chosen as for an unknown one. */
  _fromAdQuery(ad: QueryGetBusinessInventoryadSearchsearchAdSearchOutputads): Advert {
    const category = ad.category instanceof QueryGetBusinessInventoryadSearchsearchAdSearchOutputadscategoryTaxonomyCategory ? new AdCategory(ad.category.id) : null;
    const displayed = this.displayedAttributes(this.categoryMapper.fromEnumAdCategoryType(category?.id ?? 0));
    const attributes = ad.attributes
      .filter((attribute) => attribute !== null)
      .map((attribute) => this.attributesMapper.fromQuery(attribute))
      .filter((attribute) => this.attributesMapper.isDisplayed(attribute, displayed));
    const price =
      ad.price &&
      UtilityExtensionQueryGetBusinessInventoryadSearchsearchAdSearchOutputadsprice.when(ad.price, {
        adNetGrossPrice: (netGross) => this.netGrossPriceMapper.fromQuery(netGross),
        adPrice: () => new AdPrice(),
        orElse: () => null,
      });
    return new Advert({ id: ad.id, title: ad.title, photos: ad.photos.filter((photo) => photo !== null), price, attributes, category });
  }

  /** The dealer's featured entries in the server's order; an entry without identifier has the identifier "". */
  fromAdsIdsQuery(result: QueryGetBusinessFeaturedAdsIds): FeatureAd[] {
    return (result.professionalSellerBySubdomain?.featuredAds ?? []).map((entry) => new FeatureAd(entry.position, entry.id ?? ''));
  }

  mapFeatureAdsToFeatureAdverts(adverts: readonly QueryGetFeaturedAdsByIdadvertList[]): Advert[] {
    return adverts.map((advert) => this._fromFeaturedQuery(advert));
  }

  /** All parameters when the category shows none in particular; a category that is no number is category 0. */
  _fromFeaturedQuery(advert: QueryGetFeaturedAdsByIdadvertList): Advert {
    const categoryId = /^\d+$/.test(advert.category.id) ? Number(advert.category.id) : 0;
    const displayed = this.displayedAttributes(this.categoryMapper.fromEnumAdCategoryType(categoryId));
    const attributes = advert.parameters
      .map((parameter) => this.attributesMapper.fromTopAdsQuery(parameter))
      .filter((attribute) => displayed.length === 0 || this.attributesMapper.isDisplayed(attribute, displayed));
    const thumbnail = advert.thumbnail?.url;
    return new Advert({
      id: advert.id,
      title: advert.title,
      photos: thumbnail ? [thumbnail] : [],
      packagePhotos: (advert.dealer4thPackage?.photos?.nodes ?? []).map((node) => node.url).filter((url) => url !== null),
      price: new AdCardPrice(advert.price?.amount.currencyCode ?? null, advert.price?.amount.value ?? null),
      attributes,
    });
  }

  /**
   * The adverts in the order of the featured entries' positions: an entry whose advert did not come is
   * skipped, one listed twice gives its advert twice, and an advert no entry lists is left out.
   */
  sortTopAds(adverts: readonly Advert[], featured: readonly FeatureAd[]): Advert[] {
    const byId = new Map(adverts.map((advert) => [advert.id, advert]));
    return [...featured]
      .sort((a, b) => a.position - b.position)
      .map((entry) => byId.get(entry.id))
      .filter((advert) => advert !== undefined);
  }

  private displayedAttributes(categoryType: AdCategoryType) {
    return this.attributesMapper.getDisplayAttributes(categoryType, Environment.instance.brand);
  }
}
