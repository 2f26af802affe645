import { Environment } from '@zorvo/config';
import type { I18n } from '@zorvo/zorvo_i18n';
import type { Address } from '../../domain/models/address';
import type { BusinessInformation } from '../../domain/models/business_information';
import type { Stand } from '../../domain/models/stand';

/** What the overview header says about the dealer. */
export class BusinessOverviewUiModel {
  private constructor(
    readonly title: string | null,
    readonly address: Address | null,
    readonly registeredAt: Date | null,
    readonly stands: readonly Stand[],
  ) {}

  static fromBusinessInfo(information: BusinessInformation): BusinessOverviewUiModel {
    return new BusinessOverviewUiModel(information.businessName, information.address, information.registeredAt, information.stands);
  }

  /** The place without the street: city, region, subregion and district, those that are known. */
  get fullAddress(): string | null {
    if (!this.address) return null;
    const { city, region, subregion, district } = this.address;
    const parts = [city, region, subregion, district].filter((part): part is string => !!part);
    return parts.length > 0 ? parts.join(', ') : null;
  }

  /** A dealer with stands shows their places in the contacts tab instead. */
  get showLocation(): boolean {
    return !!this.fullAddress && this.stands.length < 2;
  }

  seniority(i18n: I18n): string | null {
    if (!this.registeredAt) return null;
    return i18n.businessSeniority(Environment.instance.brand.appName.toUpperCase(), this.registeredAt.getFullYear());
  }
}
