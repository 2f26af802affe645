import { PageViewRouteObserver } from '@zorvo/analytics';
import { BlocProvider } from '@platform/bloc';
import { registry } from '@platform/registry';
import { initCallInsightsDI } from '../../di/call_insights_di';
import { InsightsCubit } from '../bloc/insights_cubit';
import { InsightsTracker } from '../tracking/insights_tracker';
import { InsightsScreen } from './insights_screen';

/** The route "insights" below "/calls": its services registered as it shows, its own state holder following the shared selection. */
export function InsightsProvider() {
  initCallInsightsDI();
  return (
    <BlocProvider create={() => registry.get(InsightsCubit)}>
      <PageViewRouteObserver onPageView={() => void registry.get(InsightsTracker).trackPageView()}>
        <InsightsScreen />
      </PageViewRouteObserver>
    </BlocProvider>
  );
}
