import type { Observable } from 'rxjs';
import { BroadcastStream } from '@platform/streams';
import { SelectedFilters } from '../../domain/models/selected_filters';

/**
 * The call screens' one filter selection and the broadcast of its changes. Listeners receive each change in a
 * later step, their own changes too; a new listener receives only later changes.
 */
export class FiltersRepository {
  private current: SelectedFilters | null = null;
  private readonly changes = new BroadcastStream<SelectedFilters>();

  /** None until first read or written, and after dispose. */
  get selectedFilters(): SelectedFilters | null {
    return this.current;
  }

  /** A fresh store first takes and announces the defaults. */
  getFilters(): Observable<SelectedFilters> {
    if (this.current === null) this.publish(SelectedFilters.defaultFilters());
    return this.changes.stream;
  }

  /** Announces `filters` unless it equals the held selection. */
  updateFilters(filters: SelectedFilters): void {
    if (this.current !== null && this.current.equals(filters)) return;
    this.publish(filters);
  }

  clearFilters(): void {
    this.updateFilters(SelectedFilters.defaultFilters());
  }

  dispose(): void {
    this.current = null;
    this.changes.close();
  }

  private publish(filters: SelectedFilters): void {
    this.current = filters;
    this.changes.add(filters);
  }
}
