import { PageViewRoutePopObserver } from '@zorvo/analytics';
import { BlocProvider } from '@platform/bloc';
import { registry } from '@platform/registry';
import { initCallsListDI } from '../../di/calls_list_di';
import { CallsBloc } from '../bloc/calls_bloc';
import { CallsTracker } from '../tracking/calls_tracker';
import { takeCallsBlocStartedAhead } from './calls_list_head_start';
import { CallsScreen } from './calls_screen';

/**
 * The route "/calls": its services registered as it shows, its own state holder (the one started ahead of it,
 * if any), closed when the route goes; a page view on every return to it.
 */
export function CallsProvider() {
  initCallsListDI();
  return (
    <BlocProvider create={() => takeCallsBlocStartedAhead() ?? registry.get(CallsBloc)}>
      <PageViewRoutePopObserver onPageView={() => void registry.get(CallsTracker).trackPageView()}>
        <CallsScreen />
      </PageViewRoutePopObserver>
    </BlocProvider>
  );
}
