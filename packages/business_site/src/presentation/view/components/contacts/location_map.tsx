import { lazy, Suspense } from 'react';
import type { LatLng } from '../../../../domain/models/lat_lng';

// The map library is read only when a map is shown. React's own lazy here: written with lazyView, this small
// module is folded by the bundler, with the map's list of chunks, into a chunk that every entry point loads.
const LeafletLocationMap = lazy(() => import('./leaflet_location_map'));

export interface LocationMapProps {
  readonly coordinates: LatLng;
  /** Without it the map fills its parent. */
  readonly height?: number;
}

/** One pin on a map, as wide as its parent. */
export function LocationMap({ coordinates, height }: LocationMapProps) {
  return (
    <div data-testid="location_map" style={{ width: '100%', height: height ?? '100%', position: 'relative', zIndex: 0 }}>
      <Suspense fallback={null}>
        <LeafletLocationMap coordinates={coordinates} />
      </Suspense>
    </div>
  );
}
