import { InputCallTrackingStatisticsFilterInput } from '@zorvo/net_zorvo';
import type { Dealership } from '../domain/models/dealership';
import { endText, startText } from './period_bounds';

/** The statistics operations' filter: the whole days of the period, the dealership and the number when given. */
export function statisticsFilter(dealership: Dealership | null, from: Date, to: Date, phoneNumber: string | null): InputCallTrackingStatisticsFilterInput {
  return new InputCallTrackingStatisticsFilterInput({ from: startText(from), to: endText(to), dealerShipID: dealership?.id, dealerShipRealNumber: phoneNumber });
}
