import { Equatable } from '@platform/equality';

/**
 * A point on the map as the map view takes it: the latitude clamped into [-90, 90], the longitude
 * wrapped into [-180, 180).
 */
export class LatLng extends Equatable {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    super();
    this.latitude = Math.min(90, Math.max(-90, latitude));
    this.longitude = -180 <= longitude && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  }

  /** The point of two coordinates, or none unless both are there and finite (an answer's 1e999 is no place). */
  static ofFinite(latitude: number | null | undefined, longitude: number | null | undefined): LatLng | null {
    return Number.isFinite(latitude) && Number.isFinite(longitude) ? new LatLng(latitude!, longitude!) : null;
  }

  protected get props(): readonly unknown[] {
    return [this.latitude, this.longitude];
  }
}
