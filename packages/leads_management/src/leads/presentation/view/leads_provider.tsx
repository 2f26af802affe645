import { BlocProvider } from '@platform/bloc';
import { registry } from '@platform/registry';
import { LeadsCubit } from '../bloc/leads_cubit';
import { LeadsScreen } from './leads_screen';

/** The leads route: a new state holder that loads the badges at once and then every 30 seconds, closed when the route goes. */
export function LeadsProvider() {
  return (
    <BlocProvider create={createLeadsCubit}>
      <LeadsScreen />
    </BlocProvider>
  );
}

function createLeadsCubit(): LeadsCubit {
  const cubit = registry.get(LeadsCubit);
  void cubit.loadBadges();
  cubit.startInterval();
  return cubit;
}
