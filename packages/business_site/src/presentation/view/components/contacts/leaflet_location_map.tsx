import 'leaflet/dist/leaflet.css';
import { icon } from 'leaflet';
import { MapContainer, Marker, TileLayer } from 'react-leaflet';
import { packagePictureUrl } from '@zorvo/parvel';
import type { LatLng } from '../../../../domain/models/lat_lng';
import { mapServiceAddresses } from './map_service';

const initialZoom = 16;
// Anchored at its bottom centre, so the tip of the pin marks the place.
const pin = icon({ iconUrl: packagePictureUrl('assets/business_site/images/map_pin.svg') ?? '', iconSize: [32, 44], iconAnchor: [16, 44] });

export interface LeafletLocationMapProps {
  readonly coordinates: LatLng;
}

/** The map around one place, with its pin; it moves and zooms by gestures, without zoom buttons. */
export default function LeafletLocationMap({ coordinates }: LeafletLocationMapProps) {
  const center: [number, number] = [coordinates.latitude, coordinates.longitude];
  return (
    <MapContainer center={center} zoom={initialZoom} zoomControl={false} attributionControl={false} style={{ width: '100%', height: '100%' }}>
      <TileLayer url={mapServiceAddresses.tiles} />
      <Marker position={center} icon={pin} draggable={false} interactive={false} alt="" />
    </MapContainer>
  );
}
