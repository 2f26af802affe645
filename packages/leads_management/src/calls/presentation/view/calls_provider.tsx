import { PageViewRoutePopObserver } from '@zorvo/analytics';
import { BlocProvider } from '@platform/bloc';
import { registry } from '@platform/registry';
import { CallsBloc } from '../bloc/calls_bloc';
import { CallsTracker } from '../tracking/calls_tracker';
import { CallsScreen } from './calls_screen';

/** The route "/calls": its own state holder, closed when the route goes; a page view on every return to it. */
export function CallsProvider() {
  return (
    <BlocProvider create={() => registry.get(CallsBloc)}>
      <PageViewRoutePopObserver onPageView={() => void registry.get(CallsTracker).trackPageView()}>
        <CallsScreen />
      </PageViewRoutePopObserver>
    </BlocProvider>
  );
}
