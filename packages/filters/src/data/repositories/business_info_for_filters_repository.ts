/*
 * Holds one value next to a broadcast stream of its changes. An update is stored before it is
 * published, so a subscriber reading the current value finds the new one; whoever subscribes late
 * has to read that value first.
 */
import type { Observable } from 'rxjs';
import { BroadcastStream } from '@platform/streams';
import type { BusinessInfoForFilters } from '../../domain/models/business_info_for_filters';

/** The dealer the business page handed over last; publishes every change, replays nothing. */
export class BusinessInfoForFiltersRepository {
  private readonly changes = new BroadcastStream<BusinessInfoForFilters>();
  private current: BusinessInfoForFilters | null = null;

  get businessInfoStream(): Observable<BusinessInfoForFilters> {
    return this.changes.stream;
  }

  get currentInfo(): BusinessInfoForFilters | null {
    return this.current;
  }

  updateBusinessInfo(info: BusinessInfoForFilters): void {
    // On the first update nothing is held, so the comparison yields `undefined` and the dealer
    // goes through.
    if (this.current?.equals(info)) return;
    this.current = info;
    this.changes.add(info);
  }

  dispose(): void {
    this.changes.close();
  }
}
