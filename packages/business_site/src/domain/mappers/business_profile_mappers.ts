/*
 * Wires the mappers that read a dealer's profile and returns the three meant for use:
 * subscription, business information and stands. Helpers come first because later constructors
 * take them as arguments, and the shared ones are created once per call.
 */
import type { CryptoManager } from '@zorvo/crypto_manager';
import type { Logger } from '@platform/logger';
import { AddressMapper } from './address_mapper';
import { BusinessInfoMapper } from './business_info_mapper';
import { BusinessSubscriptionBenefitsMapper } from './business_subscription_benefits_mapper';
import { BusinessSubscriptionMapper } from './business_subscription_mapper';
import { GalleryImagesMapper } from './gallery_images_mapper';
import { PhoneNumberMapper } from './phone_number_mapper';
import { ScheduleMapper } from './schedule_mapper';
import { ServicesOptionsMapper } from './services_options_mapper';
import { StandsMapper } from './stands_mapper';
import { TeamsMapper } from './teams_mapper';

/** The profile's mappers with their collaborators, as the registration wires them. */
export function businessProfileMappers(cryptoManager: CryptoManager, logger?: Logger) {
  // Shared by the subscription and the business information, so a benefit code is read alike in
  // both.
  const benefits = new BusinessSubscriptionBenefitsMapper();
  const schedules = new ScheduleMapper();
  const addresses = new AddressMapper();
  // An undefined logger makes the phone mapper's default parameter create one.
  const phoneNumbers = new PhoneNumberMapper(cryptoManager, logger);
  // Needed before the business information, which takes it directly and again through the teams
  // mapper.
  const stands = new StandsMapper(schedules, addresses, phoneNumbers);
  const info = new BusinessInfoMapper(new TeamsMapper(stands), stands, schedules, addresses, new ServicesOptionsMapper(), benefits, new GalleryImagesMapper(), phoneNumbers);
  return { subscription: new BusinessSubscriptionMapper(benefits), info, stands };
}
