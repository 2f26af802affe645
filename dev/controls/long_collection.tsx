import { useState, type CSSProperties } from 'react';
import { Collection, CollectionController } from '@zorvo/pagination';

const pageSize = 50;
// The answer time of a page, in milliseconds; the address can set it, such as ?latency=0.
const latency = Number(new URLSearchParams(location.search).get('latency') ?? 300);

export interface DemoRow {
  readonly index: number;
  readonly load: number;
}

/** A server stand-in: `rowCount` rows in pages of 50, each stamped with the load of page 0 it belongs to. */
export function demoController(rowCount = 10_000): CollectionController<DemoRow> {
  let load = 0;
  return new CollectionController<DemoRow>({
    fetchPage: async (page) => {
      if (page === 0) load++;
      await new Promise((resolve) => setTimeout(resolve, latency));
      const from = page * pageSize;
      const count = Math.max(0, Math.min(pageSize, rowCount - from));
      return Array.from({ length: count }, (_, i) => ({ index: from + i, load }));
    },
    onError: (error) => console.error(error),
  });
}

const frame: CSSProperties = { height: 480, border: '1px solid #ccc' };

/** A paged list of 10,000 rows, to feel how a long list scrolls and to pull it to refresh. */
export function LongCollection() {
  const [controller] = useState(() => demoController());
  return (
    <div style={frame} data-testid="long-collection">
      <Collection
        controller={controller}
        loadMoreOffset={300}
        semanticLabel="Rows"
        itemBuilder={(index, item) => (
          <div style={{ padding: '12px 16px', minHeight: index % 7 === 0 ? 48 : 24 }}>
            Row {item.index} · load {item.load}
          </div>
        )}
        separatorBuilder={() => <div style={{ height: 1, background: '#ddd' }} />}
        emptyBuilder={() => <p>No rows</p>}
        loadingBuilder={() => <p>Loading rows…</p>}
        loadingMoreBuilder={() => <p style={{ textAlign: 'center' }}>Loading more…</p>}
        loadMoreErrorBuilder={() => <p>Could not load more rows</p>}
        errorBuilder={(error) => <p>Could not load rows: {String(error)}</p>}
      />
    </div>
  );
}
