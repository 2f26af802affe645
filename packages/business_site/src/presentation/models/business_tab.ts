import type { I18n } from '@zorvo/zorvo_i18n';
import { Enumeration } from '@platform/enumeration';
import type { BusinessInformation } from '../../domain/models/business_information';

/** The business page's tabs, in the order they show. */
export class BusinessTab extends Enumeration {
  static readonly about = new BusinessTab('about', 0);
  static readonly ads = new BusinessTab('ads', 1);
  static readonly contacts = new BusinessTab('contacts', 2);

  static readonly values: readonly BusinessTab[] = [BusinessTab.about, BusinessTab.ads, BusinessTab.contacts];

  private constructor(name: string, index: number) {
    super('BusinessTab', name, index);
  }

  /** The about tab needs the professional page and both a name and a description to show. */
  static getTabsForBusiness(information: BusinessInformation): readonly BusinessTab[] {
    const hasAbout = information.hasProfessionalSubscription && !!information.businessName && !!information.description;
    return hasAbout ? BusinessTab.values : [BusinessTab.ads, BusinessTab.contacts];
  }

  getLabel(i18n: I18n): string {
    switch (this) {
      case BusinessTab.about:
        return i18n.about;
      case BusinessTab.ads:
        return i18n.ads;
      default:
        return i18n.contacts;
    }
  }
}
