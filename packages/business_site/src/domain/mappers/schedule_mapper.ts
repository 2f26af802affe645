/*
 * Turns the opening hours of sellers and of stands into one schedule model. Each kind has its own
 * typed entry method, and both end in one shared function, so the two are read by the same rules.
 * A null list gives an empty one.
 */
import type { FragmentProfessionalSellerFragmentopeningHours, FragmentStandFragmentopeningHours } from '@zorvo/net_zorvo';
import { Schedule } from '../models/schedule';

type OpeningHoursRecord = FragmentProfessionalSellerFragmentopeningHours | FragmentStandFragmentopeningHours;

/** Opening hours as the server sends them: in its order, unchecked; an entry without `isOpen` is closed. */
export class ScheduleMapper {
  fromQuery(openingHours: readonly FragmentProfessionalSellerFragmentopeningHours[] | null): Schedule[] {
    return (openingHours ?? []).map((entry) => this._fromGraphqlQuery(entry));
  }

  fromQueryStand(openingHours: readonly FragmentStandFragmentopeningHours[] | null): Schedule[] {
    return (openingHours ?? []).map((entry) => this._fromGraphqlQueryStand(entry));
  }

  _fromGraphqlQuery(entry: FragmentProfessionalSellerFragmentopeningHours): Schedule {
    return fromEntry(entry);
  }

  _fromGraphqlQueryStand(entry: FragmentStandFragmentopeningHours): Schedule {
    return fromEntry(entry);
  }
}

function fromEntry(entry: OpeningHoursRecord): Schedule {
  // The hours are passed on even when the entry counts as closed, so an opening time alone does
  // not mean that the day is open.
  return new Schedule({ dayIndex: entry.dayIndex, openAt: entry.openAt, closeAt: entry.closeAt, isOpen: entry.isOpen ?? false });
}
