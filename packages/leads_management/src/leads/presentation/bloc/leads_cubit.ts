import type { Monitoring } from '@zorvo/analytics';
import { Routes } from '@zorvo/config';
import { ParvelSnackBar } from '@zorvo/parvel';
import { Cubit } from '@platform/bloc';
import { PlatformException } from '@platform/host_channels';
import { StackTrace } from '@platform/stack_trace';
import type { LeadsNavigationBridge } from '../../../bridges/leads_navigation_bridge';
import type { ScreenContext } from '../../../shared/screen_context';
import type { LeadsRepository } from '../../data/repositories/leads_repository';
import type { LeadsBadgesRefreshUseCase } from '../../domain/leads_badges_refresh_use_case';
import type { LeadsTracker } from '../tracking/leads_tracker';
import { LeadsBadgeVisibility } from './leads_badge_visibility';
import { LeadsState } from './leads_state';

const hiddenBadges = new LeadsState({
  messagesBadgeVisibility: LeadsBadgeVisibility.invisible,
  callsBadgeVisibility: LeadsBadgeVisibility.invisible,
});

/** The landing's badges, polled while the landing lives, and its ways to the host's pages. */
export class LeadsCubit extends Cubit<LeadsState> {
  constructor(
    private readonly repository: LeadsRepository,
    private readonly navigationBridge: LeadsNavigationBridge,
    private readonly monitoring: Monitoring,
    private readonly tracker: LeadsTracker,
    private readonly refreshUseCase: LeadsBadgesRefreshUseCase,
  ) {
    super(LeadsState.initial);
  }

  /** Never throws: a failure is reported and hides both badges until a later load succeeds. */
  async loadBadges(): Promise<void> {
    try {
      const badges = await this.repository.fetchBadges();
      if (this.isClosed) return;
      this.emit(this.state.copyWith({ messagesBadgeVisibility: badges.messages ? LeadsBadgeVisibility.on : LeadsBadgeVisibility.off }));
    } catch (error) {
      void this.monitoring.recordError(error, StackTrace.fromError(error));
      if (!this.isClosed) this.emit(hiddenBadges);
    }
  }

  startInterval(): void {
    this.refreshUseCase.call(() => void this.loadBadges());
  }

  /** A host without an inbox page gets the design system's error message. */
  async openInbox(context: ScreenContext): Promise<void> {
    void this.tracker.trackMessagesClick();
    await this.askHost(
      () => this.navigationBridge.openInboxPage(),
      () => context.snackBarMessenger?.showSnackBar(ParvelSnackBar.error(context.brandExtensions ?? undefined)),
      context,
    );
  }

  /** A host that cannot show its calls page gets the module's own calls list. */
  async openCalls(context: ScreenContext): Promise<void> {
    void this.tracker.trackCallsClick();
    await this.askHost(
      () => this.navigationBridge.openCallsPage(),
      () => context.router?.pushNamed(Routes.calls.routeName, { queryParameters: {} }),
      context,
    );
  }

  override async close(): Promise<void> {
    this.refreshUseCase.cancel();
    await super.close();
  }

  /**
   * The host's refusal runs `otherwise` while the screen is still there; any other failure (a broken reply, a
   * missing route) is reported, so a tap never ends in an unhandled rejection.
   */
  private async askHost(call: () => Promise<void>, otherwise: () => unknown, context: ScreenContext): Promise<void> {
    try {
      try {
        await call();
      } catch (error) {
        if (!(error instanceof PlatformException)) throw error;
        if (context.mounted) await otherwise();
      }
    } catch (error) {
      await this.monitoring.recordError(error, StackTrace.fromError(error));
    }
  }
}
