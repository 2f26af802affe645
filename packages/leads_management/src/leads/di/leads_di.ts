import { Monitoring, ZorvoAnalytics } from '@zorvo/analytics';
import { GraphQLRunner } from '@zorvo/net';
import { registry } from '@platform/registry';
import { LeadsNavigationBridge } from '../../bridges/leads_navigation_bridge';
import { LeadsRepository } from '../data/repositories/leads_repository';
import { LeadsBadgesRefreshUseCase } from '../domain/leads_badges_refresh_use_case';
import { LeadsCubit } from '../presentation/bloc/leads_cubit';
import { LeadsTracker } from '../presentation/tracking/leads_tracker';

/** The leads landing's services; every landing gets its own state holder and so its own poll. */
export function initLeadsDI(): void {
  registry.registerFactory(LeadsNavigationBridge, () => new LeadsNavigationBridge());
  registry.registerLazySingleton(LeadsRepository, () => new LeadsRepository(registry.get(GraphQLRunner)));
  registry.registerFactory(LeadsBadgesRefreshUseCase, () => new LeadsBadgesRefreshUseCase(registry.get(Monitoring)));
  registry.registerFactory(
    LeadsCubit,
    () =>
      new LeadsCubit(
        registry.get(LeadsRepository),
        registry.get(LeadsNavigationBridge),
        registry.get(Monitoring),
        registry.get(LeadsTracker),
        registry.get(LeadsBadgesRefreshUseCase),
      ),
  );
  registry.registerFactory(LeadsTracker, () => new LeadsTracker(registry.get(ZorvoAnalytics)));
}
