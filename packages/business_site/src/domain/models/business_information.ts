/*
 * Gathers the dealer's data for the business page into one immutable value. The constructor copies
 * the fields as given, copyWith derives changed versions, and two separate lists decide what
 * counts for equality and what may appear in text. Because benefits are outside equality, code
 * that reacts only to unequal values won't notice a change in them.
 */
import { Equatable } from '@platform/equality';
import type { Address } from './address';
import type { BusinessImage } from './business_image';
import { BusinessSubscriptionBenefit } from './business_subscription_benefit';
import type { Schedule } from './schedule';
import type { ServiceOption } from './service_option';
import type { Stand } from './stand';
import type { Team } from './team';

/**
 * The class implements this interface too, so an instance can itself serve as constructor input. A
 * new field has to be added here, in the class, in the constructor and, if it should count for
 * equality, in props.
 */
export interface BusinessInformationFields {
  readonly uuid: string | null;
  readonly id: string;
  readonly logoUrl: string | null;
  readonly serviceOptions: readonly ServiceOption[];
  readonly businessName: string | null;
  readonly benefits: readonly BusinessSubscriptionBenefit[];
  /** Decrypted. */
  readonly phones: readonly string[];
  readonly address: Address | null;
  readonly schedules: readonly Schedule[];
  readonly coverImageUrl: string | null;
  readonly title: string | null;
  readonly description: string | null;
  /** Ordered by position. */
  readonly galleryImages: readonly BusinessImage[];
  readonly websiteUrl: string | null;
  readonly youtubeVideoUrl: string | null;
  readonly facebook: string | null;
  readonly instagram: string | null;
  readonly complaintBook: string | null;
  readonly team: readonly Team[];
  /**
   * Stands compare by identity, so two loads of the same dealer are unequal as soon as there is a
   * stand. Schedules and team members behave alike.
   */
  readonly stands: readonly Stand[];
  readonly registeredAt: Date | null;
  readonly subdomain: string;
}

/**
 * Everything the business page shows about the dealer. Equal values differ at most in their benefits, so
 * a change of benefits alone is no new information.
 */
export class BusinessInformation extends Equatable implements BusinessInformationFields {
  readonly uuid: string | null;
  readonly id: string;
  readonly logoUrl: string | null;
  readonly serviceOptions: readonly ServiceOption[];
  readonly businessName: string | null;
  readonly benefits: readonly BusinessSubscriptionBenefit[];
  readonly phones: readonly string[];
  readonly address: Address | null;
  readonly schedules: readonly Schedule[];
  readonly coverImageUrl: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly galleryImages: readonly BusinessImage[];
  readonly websiteUrl: string | null;
  readonly youtubeVideoUrl: string | null;
  readonly facebook: string | null;
  readonly instagram: string | null;
  readonly complaintBook: string | null;
  readonly team: readonly Team[];
  readonly stands: readonly Stand[];
  readonly registeredAt: Date | null;
  readonly subdomain: string;

  /**
   * Lists are kept by reference, not copied, so the caller must not change them afterwards.
   */
  constructor(fields: BusinessInformationFields) {
    super();
    this.uuid = fields.uuid;
    this.id = fields.id;
    this.logoUrl = fields.logoUrl;
    this.serviceOptions = fields.serviceOptions;
    this.businessName = fields.businessName;
    this.benefits = fields.benefits;
    this.phones = fields.phones;
    this.address = fields.address;
    this.schedules = fields.schedules;
    this.coverImageUrl = fields.coverImageUrl;
    this.title = fields.title;
    this.description = fields.description;
    this.galleryImages = fields.galleryImages;
    this.websiteUrl = fields.websiteUrl;
    this.youtubeVideoUrl = fields.youtubeVideoUrl;
    this.facebook = fields.facebook;
    this.instagram = fields.instagram;
    this.complaintBook = fields.complaintBook;
    this.team = fields.team;
    this.stands = fields.stands;
    this.registeredAt = fields.registeredAt;
    this.subdomain = fields.subdomain;
  }

  /**
   * Derived from the benefits on every read, so two equal instances can answer differently.
   */
  get hasProfessionalSubscription(): boolean {
    return this.benefits.includes(BusinessSubscriptionBenefit.businessSitePro);
  }

  /**
   * Keys left out keep their values, and list fields are then shared with the original. The spread
   * takes own fields only, so the getter above is not copied but worked out again from the new
   * benefits.
   */
  copyWith(changes: Partial<BusinessInformationFields>): BusinessInformation {
    return new BusinessInformation({ ...this, ...changes });
  }

  /**
   * Every field except benefits. Leaving another one out would make a change to it go unnoticed in
   * comparisons.
   */
  protected get props(): readonly unknown[] {
    return [
      this.uuid,
      this.id,
      this.logoUrl,
      this.serviceOptions,
      this.businessName,
      this.phones,
      this.address,
      this.schedules,
      this.coverImageUrl,
      this.title,
      this.description,
      this.galleryImages,
      this.websiteUrl,
      this.youtubeVideoUrl,
      this.facebook,
      this.instagram,
      this.complaintBook,
      this.team,
      this.stands,
      this.registeredAt,
      this.subdomain,
    ];
  }

  /** The decrypted numbers never reach a text form. */
  protected override get displayProps(): readonly unknown[] {
    // Kept apart from props because that list includes the phones. Add a field here only if it may
    // show up in logs.
    return [this.id, this.businessName, this.subdomain];
  }
}
