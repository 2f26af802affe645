import { Cubit } from '@platform/bloc';
import { BusinessBannerState } from './business_banner_state';

/** Whether the upgrade banner still shows; closed on one tab, it stays closed on every tab. */
export class BusinessBannerCubit extends Cubit<BusinessBannerState> {
  constructor() {
    super(BusinessBannerState.initial);
  }

  /** Hides the banner for as long as the holder lives; it never comes back. */
  toggleBanner(): void {
    this.emit(new BusinessBannerState(false));
  }
}
