import type { ParvelTypography } from '@zorvo/parvel';
import type { I18n } from '@zorvo/zorvo_i18n';
import { StringStyleParser } from '../../utils/string_style_parser';
import { BusinessBannerUIModel } from './business_banner_ui_model';

export const businessProBannerIcon = 'assets/business_site/images/business_pro_banner_icon.svg';

/** Builds the upgrade banner of the professional business page. */
export class BusinessBannerUIModelMapper {
  createBusinessSiteProSubscriptionUiModel(i18n: I18n, typography: ParvelTypography): BusinessBannerUIModel {
    const text = new StringStyleParser().parseBold([i18n.businessUpgradeBannerTextBold], typography.p3Regular, i18n.businessUpgradeBannerText);
    // Subscribing happens elsewhere for now: neither the call to action nor the close does more than the banner itself.
    const nothing = () => {};
    return new BusinessBannerUIModel(text, i18n.businessUpgradeBannerButton, businessProBannerIcon, nothing, nothing);
  }
}
