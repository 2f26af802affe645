import type { CallsRepository } from '../../data/repositories/calls_repository';
import type { CallsListUiMapper } from '../../presentation/mapper/calls_list_ui_mapper';
import type { CallsListUiModel } from '../../presentation/models/calls_list_ui_model';
import { CallStatus } from '../models/call_status';
import type { SelectedFilters } from '../models/selected_filters';
import { CallTrackingInactiveException } from './call_tracking_inactive_exception';

const pageSize = 50;

/** The pages of the calls list, the first one headed by the missed calls when no status is chosen. */
export class GetCallsListItemsUseCase {
  /** Where the next page starts. */
  private offset = 0;
  /** Counts first pages; an answer to an older one leaves the cursor alone. */
  private generation = 0;
  /** The server gave a next page that did not move on: there is nothing more to ask for. */
  private exhausted = false;

  constructor(
    readonly repository: CallsRepository,
    private readonly mapper: CallsListUiMapper,
  ) {}

  /**
   * Page `page` of the list (0 starts it anew, as pull to refresh and a filter change do). Throws
   * CallTrackingInactiveException for a business without call tracking, and every repository failure as it is.
   */
  async call(filters: SelectedFilters, page: number): Promise<CallsListUiModel[]> {
    if (page === 0) {
      this.offset = 0;
      this.exhausted = false;
      this.generation++;
    } else if (this.exhausted) {
      return [];
    }
    const generation = this.generation;
    const start = this.offset;
    const results = await this.repository.getCallLogs(filters.status, filters.dealership, filters.from, filters.to, filters.phoneNumber, start, pageSize);
    if (!results.isCallTrackingUser) throw new CallTrackingInactiveException();
    if (generation === this.generation) {
      this.offset = results.nextOffset;
      this.exhausted = results.nextOffset <= start;
    }

    const items: CallsListUiModel[] = [];
    const summary = start === 0 && results.callLogs.length > 0 && filters.status === null ? await this.insightsSummary(filters) : null;
    if (summary) items.push(summary);
    for (const callLog of results.callLogs) items.push(this.mapper.mapCallLog(callLog));
    return items;
  }

  /**
   * The missed-calls head of the first page, or none when its counter fails: the calls still show. The runner
   * has reported the failure already.
   */
  private async insightsSummary(filters: SelectedFilters): Promise<CallsListUiModel | null> {
    try {
      const counter = await this.repository.getCallsCounter(CallStatus.missed, filters.dealership, filters.from, filters.to, filters.phoneNumber);
      return this.mapper.mapInsightsSummary(counter, filters);
    } catch {
      return null;
    }
  }
}
