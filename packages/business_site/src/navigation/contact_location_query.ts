import { RouteQueryError } from '@platform/router';
import { LatLng } from '../domain/models/lat_lng';

/** What the location screen is opened with. */
export interface ContactLocationQuery {
  readonly standId: string;
  readonly coordinates: LatLng;
  readonly address: string;
}

const decimal = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Reads the location route's query: "address", "latitude" and "longitude" are required, "standId" is
 * optional. The coordinates are brought into the map's range. A query it cannot read names no page.
 */
export function readContactLocationQuery(query: Readonly<Record<string, string | undefined>>): ContactLocationQuery {
  const { address, latitude, longitude, standId = '' } = query;
  if (address === undefined || !latitude || !longitude) throw new RouteQueryError('Address is required for [ContactLocationPage]');
  const lat = parseDecimal(latitude);
  const lng = parseDecimal(longitude);
  if (lat === null || lng === null) throw new RouteQueryError('Invalid coordinates for [ContactLocationPage]');
  return { standId, coordinates: new LatLng(lat, lng), address };
}

/** A finite decimal number with optional white space around it; anything else ("NaN", "Infinity", hex) is none. */
function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!decimal.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}
