/*
 * Fixes how the query of the contact location route is read: which strings count as coordinates,
 * how they are normalised, and which message a refused query carries. Accepted numbers go on to
 * LatLng, so out-of-range values are clamped or wrapped and not refused.
 */
import { describe, expect, it } from 'vitest';
import { RouteQueryError } from '@platform/router';
import { LatLng } from '../domain/models/lat_lng';
import { readContactLocationQuery } from './contact_location_query';

const address = 'ul. Puławska 145, Warszawa';

describe('readContactLocationQuery', () => {
  // The expected points are already in range, so building them changes nothing. For -540, (-540 +
  // 180) % 360 is zero, and zero minus 180 gives -180. A missing stand reads as an empty string.
  it.each<[string, Record<string, string>, string, LatLng]>([
    ['a stand', { address, latitude: '52.19', longitude: '21.0', standId: 'st-2' }, 'st-2', new LatLng(52.19, 21.0)],
    ['no stand', { address, latitude: '52.19', longitude: '21.0' }, '', new LatLng(52.19, 21.0)],
    ['white space around the numbers', { address, latitude: ' 52.19 ', longitude: '\t-8.6\n' }, '', new LatLng(52.19, -8.6)],
    ['a latitude beyond the pole', { address, latitude: '95', longitude: '0' }, '', new LatLng(90, 0)],
    ['a longitude of 190', { address, latitude: '0', longitude: '190' }, '', new LatLng(0, -170)],
    ['a longitude of exactly 180', { address, latitude: '0', longitude: '180' }, '', new LatLng(0, -180)],
    ['an exponent', { address, latitude: '5.219e1', longitude: '-540' }, '', new LatLng(52.19, -180)],
  ])('opens the screen for %s', (_case, query, standId, coordinates) => {
    const read = readContactLocationQuery(query);
    expect(read.standId).toBe(standId);
    expect(read.coordinates).toEqual(coordinates);
    expect(read.address).toBe(address);
  });

  // A missing or empty coordinate gets the address message, while one that is present but
  // unreadable gets the coordinates message. White space and 0x10 need refusing explicitly, since
  // Number would read them as 0 and 16. 1e400 overflows to Infinity.
  it.each<[string, Record<string, string>, string]>([
    ['no address', { latitude: '52.19', longitude: '21.0' }, 'Address is required for [ContactLocationPage]'],
    ['no latitude', { address, longitude: '21.0' }, 'Address is required for [ContactLocationPage]'],
    ['an empty longitude', { address, latitude: '52.19', longitude: '' }, 'Address is required for [ContactLocationPage]'],
    ['a latitude in words', { address, latitude: 'north', longitude: '21.0' }, 'Invalid coordinates for [ContactLocationPage]'],
    ['a longitude of white space', { address, latitude: '52.19', longitude: '  ' }, 'Invalid coordinates for [ContactLocationPage]'],
    ['NaN', { address, latitude: 'NaN', longitude: '21.0' }, 'Invalid coordinates for [ContactLocationPage]'],
    ['Infinity', { address, latitude: '52.19', longitude: '-Infinity' }, 'Invalid coordinates for [ContactLocationPage]'],
    ['a number too large', { address, latitude: '1e400', longitude: '21.0' }, 'Invalid coordinates for [ContactLocationPage]'],
    ['a hexadecimal number', { address, latitude: '0x10', longitude: '21.0' }, 'Invalid coordinates for [ContactLocationPage]'],
  ])('refuses %s as a query that names no page', (_case, query, message) => {
    // This checks the message, and the next line the error class.
    expect(() => readContactLocationQuery(query)).toThrow(new RouteQueryError(message));
    expect(() => readContactLocationQuery(query)).toThrow(RouteQueryError);
  });

  // Only an absent address is refused, whereas an empty coordinate counts as missing.
  it('accepts an empty address', () => {
    expect(readContactLocationQuery({ address: '', latitude: '1', longitude: '2' }).address).toBe('');
  });
});
