/*
 * Assembles the business page's model from two server records. The seller gives identity, contact
 * data, services, team and stands; the page fragment gives the cover image, texts, gallery and
 * social links. The seller's kind is checked first, then phones, team and stands are awaited one
 * after another. The remaining parts are mapped synchronously while the model is built, and the
 * subdomain comes straight from the caller.
 */
import {
  QueryGetSellerByUUIDsellerByUUIDProfessionalSeller,
  type FragmentProfessionalSellerBySubdomainFragment,
  type QueryGetSellerByUUIDsellerByUUID,
} from '@zorvo/net_zorvo';
import { parseIsoDate } from '../../utils/iso_date';
import { FormatException } from '../errors/format_exception';
import { BusinessInformation } from '../models/business_information';
import type { AddressMapper } from './address_mapper';
import type { BusinessSubscriptionBenefitsMapper } from './business_subscription_benefits_mapper';
import type { GalleryImagesMapper } from './gallery_images_mapper';
import type { PhoneNumberMapper } from './phone_number_mapper';
import type { ScheduleMapper } from './schedule_mapper';
import type { ServicesOptionsMapper } from './services_options_mapper';
import type { StandsMapper } from './stands_mapper';
import type { TeamsMapper } from './teams_mapper';

export class BusinessInfoMapper {
  constructor(
    private readonly teamsMapper: TeamsMapper,
    private readonly standsMapper: StandsMapper,
    private readonly scheduleMapper: ScheduleMapper,
    private readonly addressMapper: AddressMapper,
    private readonly servicesOptionsMapper: ServicesOptionsMapper,
    private readonly benefitsMapper: BusinessSubscriptionBenefitsMapper,
    private readonly galleryImagesMapper: GalleryImagesMapper,
    private readonly phoneNumberMapper: PhoneNumberMapper,
  ) {}

  /** Only a professional seller has a business page: any other seller fails before a number is decrypted. */
  async fromQuery(seller: QueryGetSellerByUUIDsellerByUUID, page: FragmentProfessionalSellerBySubdomainFragment, subdomain: string): Promise<BusinessInformation> {
    // The check also narrows the type, which is what allows the professional seller's fields to be
    // read below. As the method is async, the caller sees the error as a rejected promise and not
    // as a synchronous throw.
    if (!(seller instanceof QueryGetSellerByUUIDsellerByUUIDProfessionalSeller)) throw new FormatException('Dealer is a private seller');
    // The seller's UUID is the key text for its own numbers. A failed decryption does not stop the
    // page: if the second of three numbers fails, the list holds just the first. Without a UUID
    // the list is empty.
    const phones = await this.phoneNumberMapper.fromQuery(seller.encryptedPhones, seller.uuid);
    // The awaits run in sequence, so a rejection here means the stands are not read and no model
    // is built.
    const team = await this.teamsMapper.fromQuery(seller.team);
    const stands = await this.standsMapper.fromQuery(seller.stands);
    // Reached only once phones, team and stands have resolved, so the model receives finished
    // values. A missing logo or cover image is passed as null, not undefined.
    return new BusinessInformation({
      uuid: seller.uuid,
      id: seller.id,
      logoUrl: seller.logo?.url ?? null,
      serviceOptions: this.servicesOptionsMapper.fromQuery(seller.serviceOptions),
      businessName: seller.businessName,
      benefits: this.benefitsMapper.fromQuery(seller.benefits),
      phones,
      address: this.addressMapper.fromQuery(seller.address),
      schedules: this.scheduleMapper.fromQuery(seller.openingHours),
      coverImageUrl: page.coverImage?.url ?? null,
      title: page.title,
      description: page.description,
      galleryImages: this.galleryImagesMapper.fromQuery(page.galleryImages),
      websiteUrl: seller.websiteUrl,
      youtubeVideoUrl: page.youtubeVideoUrl,
      facebook: page.facebook,
      instagram: page.instagram,
      complaintBook: page.complaintBook,
      team,
      stands,
      registeredAt: parseIsoDate(seller.registeredAt ?? ''),
      subdomain,
    });
  }
}
