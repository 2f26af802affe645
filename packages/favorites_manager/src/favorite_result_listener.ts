import type { Observable } from 'rxjs';
import type { HostApiOptions } from '@platform/host_channels';
import { SingleSubscriptionStream } from '@platform/streams';
import { FavoritesCallback, type FavoriteResult } from './bridges/favorites_bridge';

/** Answers the host's favourite changes: the latest result per advert, oldest change first, published as a list. */
export class FavoriteResultListener extends FavoritesCallback {
  private readonly changes = new SingleSubscriptionStream<readonly FavoriteResult[]>();
  private stored: readonly FavoriteResult[] = [];

  /** Creating the listener installs the channel's handler. */
  constructor(private readonly options?: HostApiOptions) {
    super();
    FavoritesCallback.setUp(this, options);
  }

  /** Removes the channel's handler, so a listener that is gone answers nothing. */
  dispose(): void {
    FavoritesCallback.setUp(null, this.options);
  }

  get stream(): Observable<readonly FavoriteResult[]> {
    return this.changes.stream;
  }

  get results(): readonly FavoriteResult[] {
    return this.stored;
  }

  override onFavoriteAdvertChanged(result: FavoriteResult): void {
    this.stored = [...this.stored.filter((kept) => kept.advertId !== result.advertId), result];
    this.changes.add(this.stored);
  }
}
