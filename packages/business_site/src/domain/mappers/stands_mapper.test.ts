/*
 * Pins down two steps of the stands mapper that need no decryption: turning a location into
 * coordinates, and listing stands by name. The crypto manager is there only because building the
 * mappers takes one.
 */
import { CryptoManager } from '@zorvo/crypto_manager';
import { FragmentStandFragmentlocation } from '@zorvo/net_zorvo';
import { describe, expect, it } from 'vitest';
import { LatLng } from '../models/lat_lng';
import { Stand } from '../models/stand';
import { businessProfileMappers } from './business_profile_mappers';

const { stands: mapper } = businessProfileMappers(CryptoManager.instance());

describe('the coordinates of a stand', () => {
  // Latitudes clamp while longitudes wrap into [-180, 180), so 180 itself becomes -180. For 190,
  // (190 + 180) % 360 is 10, and 10 - 180 gives -170.
  it.each([
    [50.06, 19.94, [50.06, 19.94]],
    [95, 180, [90, -180]],
    [-91, -180, [-90, -180]],
    [10, 190, [10, -170]],
    [10, -190, [10, 170]],
    [10, 540, [10, -180]],
    [10, 179.5, [10, 179.5]],
  ])('(%s, %s) gives %j', (latitude, longitude, [lat, lng]) => {
    expect(mapper._fromLocationQuery(new FragmentStandFragmentlocation({ latitude, longitude }))).toEqual(new LatLng(lat!, lng!));
  });

  // Infinity has to be refused before the clamp, which would turn it into latitude 90.
  it.each([
    ['no location', null],
    ['no longitude', new FragmentStandFragmentlocation({ latitude: 10 })],
    ['no latitude', new FragmentStandFragmentlocation({ longitude: 10 })],
    ['an infinite latitude', new FragmentStandFragmentlocation({ latitude: Infinity, longitude: 10 })],
    ['a longitude that is not a number', new FragmentStandFragmentlocation({ latitude: 10, longitude: NaN })],
  ])('are none with %s', (_case, location) => {
    expect(mapper._fromLocationQuery(location)).toBeNull();
  });
});

describe('toMap', () => {
  it('maps identifiers to names in stand order, without nameless stands, the last name of a repeated identifier winning', () => {
    // Setting a key that a Map already holds keeps its place, so '1' stays first although its name
    // comes from the last stand.
    const stands = [new Stand({ id: '1', name: 'Kraków' }), new Stand({ id: '2' }), new Stand({ id: '3', name: 'Tarnów' }), new Stand({ id: '1', name: 'Kraków Centrum' })];
    expect([...mapper.toMap(stands)]).toEqual([
      ['1', 'Kraków Centrum'],
      ['3', 'Tarnów'],
    ]);
  });
});
