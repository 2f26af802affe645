import { PageViewRouteObserver } from '@zorvo/analytics';
import { BlocProvider } from '@platform/bloc';
import { registry } from '@platform/registry';
import { initCallFiltersDI } from '../../di/call_filters_di';
import { FiltersScreenCubit } from '../bloc/filters_screen_cubit';
import { FiltersScreenTracker } from '../tracking/filters_screen_tracker';
import { FiltersScreen } from './filters_screen';

/** The route "filters" below "/calls": its services registered as it shows, its own state holder with a private copy of the selection. */
export function FiltersProvider() {
  initCallFiltersDI();
  return (
    <BlocProvider create={() => registry.get(FiltersScreenCubit)}>
      <PageViewRouteObserver onPageView={() => void registry.get(FiltersScreenTracker).trackPageView()}>
        <FiltersScreen />
      </PageViewRouteObserver>
    </BlocProvider>
  );
}
