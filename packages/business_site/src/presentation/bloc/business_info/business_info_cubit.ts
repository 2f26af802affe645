import { EventType, type Monitoring, type ZorvoTracker } from '@zorvo/analytics';
import type { CryptoManager } from '@zorvo/crypto_manager';
import { AsyncValue } from '@zorvo/shared_utils';
import { Cubit } from '@platform/bloc';
import { HostCallTimeout, PlatformException } from '@platform/host_channels';
import { UrlLauncher, webAddress } from '@platform/url_launcher';
import type { BusinessBridge } from '../../../bridges/business_bridge';
import type { BusinessInfoRepository } from '../../../data/repositories/business_info_repository';
import type { BusinessListingRepository } from '../../../data/repositories/business_listing_repository';
import type { BusinessRepository } from '../../../data/repositories/business_repository';
import type { BusinessSubscription } from '../../../domain/models/business_subscription';
import { ContactTrackerInput } from '../../../tracking/models/contact_tracker_input';
import { AddressFormatter } from '../../../utils/address_formatter';
import type { UrlExtractor } from '../../../utils/url_extractor';
import { BusinessErrorHandler } from '../business_error_handler';
import { BusinessInfoState, type BusinessInfoStateFields } from './business_info_state';

/**
 * The spine of the business page: finds the dealer from the host's page address, sets up the decryption of
 * its numbers, and loads its profile and, for a professional dealer, its featured adverts side by side.
 * Lives as long as the registry; the page shares it and never closes it.
 */
export class BusinessInfoCubit extends Cubit<BusinessInfoState> {
  /** Counts the loads, so that only the newest one's results reach the state. */
  private loads = 0;

  constructor(
    private readonly businessBridge: BusinessBridge,
    private readonly businessInfoRepository: BusinessInfoRepository,
    private readonly businessListingRepository: BusinessListingRepository,
    private readonly businessRepository: BusinessRepository,
    private readonly cryptoManager: CryptoManager,
    monitoring: Monitoring,
    private readonly tracker: ZorvoTracker,
    private readonly urlExtractor: UrlExtractor,
    private readonly errorHandler: BusinessErrorHandler = new BusinessErrorHandler(monitoring),
    private readonly urlLauncher: UrlLauncher = new UrlLauncher(),
    private readonly addressFormatter: AddressFormatter = new AddressFormatter(),
  ) {
    super(BusinessInfoState.initial);
  }

  /** Never fails; completes once the profile and featured-adverts loads have started. */
  async fetchBusinessInfo(): Promise<void> {
    const load = ++this.loads;
    this.emitFor(load, { businessInfo: AsyncValue.loading() });
    const subscription = await this.fetchBusinessSubscription();
    if (!subscription) {
      this.emitFor(load, { businessInfo: AsyncValue.failure() });
      return;
    }
    void this.fetchBusinessDetails(load, subscription.subdomain, subscription.uuid);
    void this.fetchTopAds(load, subscription.hasProfessionalSubscription, subscription.subdomain);
  }

  /** Opens an absolute web address in the device's browser; anything else is reported, never opened. */
  async openSocialMediaLink(url: string): Promise<void> {
    try {
      const address = webAddress(url);
      if (!address) throw new Error(`Invalid URL: ${url}`);
      if (!(await this.urlLauncher.launch(address))) throw new Error(`Unable to launch URL: ${url}`);
    } catch (error) {
      this.errorHandler.handleError(error, { message: 'Failed to launch URL' });
    }
  }

  /** A host failure is reported, then fails the returned promise. */
  openAdDetailPage(adId: string): Promise<void> {
    return this.errorHandler.reporting(() => this.businessBridge.openAdDetailPage(adId), { message: 'Error opening the advert page' });
  }

  trackOpenMapTap(standId: string): void {
    const information = this.state.businessInfo.data;
    const address = information?.address;
    this.tracker.track(
      new ContactTrackerInput({
        locationName: (address && this.addressFormatter.format(address)) ?? '',
        standId,
        sellerId: information?.id ?? '',
        isPro: information?.hasProfessionalSubscription ?? false,
        eventType: EventType.click,
        eventName: 'show_map',
        touchPointButton: 'contact-seller_location',
      }),
    );
  }

  /** Every failure ends without a subscription; only a host refusal of the address has its own message. */
  private async fetchBusinessSubscription(): Promise<BusinessSubscription | null> {
    try {
      const url = await this.fetchBusinessUrl();
      if (!url) return null;
      return await this.businessRepository.fetchBusinessSubscription(this.extractSubdomain(url));
    } catch (error) {
      this.errorHandler.handleError(error);
      return null;
    }
  }

  private async fetchBusinessUrl(): Promise<string | null> {
    try {
      return await this.businessBridge.getDealerSubDomain();
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      this.errorHandler.handleError(error, { message: 'Error getting business URL' });
      return null;
    }
  }

  private extractSubdomain(url: string): string {
    try {
      return this.urlExtractor.extractSubdomain(url);
    } catch (error) {
      this.errorHandler.handleError(error);
      return '';
    }
  }

  private async fetchBusinessDetails(load: number, subdomain: string, uuid: string): Promise<void> {
    try {
      this.cryptoManager.init(await this.fetchSalt());
      const information = await this.businessRepository.fetchBusinessInfo(subdomain, uuid);
      if (load !== this.loads) return;
      this.businessInfoRepository.updateBusinessInformation(information);
      this.emitFor(load, { businessInfo: AsyncValue.data(information) });
    } catch (error) {
      this.errorHandler.handleError(error);
      this.emitFor(load, { businessInfo: AsyncValue.failure() });
    }
  }

  /**
   * The empty salt when the host refuses one: the numbers it cannot decrypt are left out by the profile mapping.
   * A host that does not answer in time fails the load, which the page offers to try again.
   */
  private async fetchSalt(): Promise<string> {
    try {
      return await this.businessBridge.getSalt();
    } catch (error) {
      if (error instanceof HostCallTimeout) throw error;
      this.errorHandler.handleError(error, { message: 'Error fetching salt' });
      return '';
    }
  }

  private async fetchTopAds(load: number, isProfessional: boolean, subdomain: string): Promise<void> {
    if (!isProfessional) {
      this.emitFor(load, { topAds: AsyncValue.data([]) });
      return;
    }
    try {
      const adverts = await this.businessListingRepository.fetchTopAds(subdomain);
      this.emitFor(load, { topAds: AsyncValue.data(adverts) });
    } catch (error) {
      this.errorHandler.handleError(error);
      this.emitFor(load, { topAds: AsyncValue.failure() });
    }
  }

  /** Sets the fields on the state as it is now, unless a newer load has started since. */
  private emitFor(load: number, changes: Partial<BusinessInfoStateFields>): void {
    if (load === this.loads) this.emit(this.state.copyWith(changes));
  }
}
