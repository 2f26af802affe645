import type { Observable } from 'rxjs';
import { BroadcastStream } from '@platform/streams';
import { SearchSessionState } from '../../domain/models/search_session_state';

/** The one in-memory search session: publishes every change, replays nothing. */
export class SearchSessionRepository {
  private readonly changes = new BroadcastStream<SearchSessionState>();
  private current: SearchSessionState | null = null;

  get sessionStream(): Observable<SearchSessionState> {
    return this.changes.stream;
  }

  /** The last state published; null before the first. */
  get currentState(): SearchSessionState | null {
    return this.current;
  }

  updateSearchSessionState(state: SearchSessionState): void {
    if (this.current?.equals(state)) return;
    this.current = state;
    this.changes.add(state);
  }

  clearSearchSessionState(): void {
    this.updateSearchSessionState(SearchSessionState.empty);
  }

  dispose(): void {
    this.changes.close();
  }
}
