function setting(name: string, value: string | undefined): string {
  if (!value) throw new Error(`The build setting ${name} is missing.`);
  return value;
}

/**
 * Where the map's tiles come from and the maps application's search, to which an address is appended.
 * Build settings, so that development and the tests use the local stand-in (see .env).
 */
export const mapServiceAddresses = {
  tiles: setting('VITE_MAP_TILE_URL', import.meta.env.VITE_MAP_TILE_URL),
  mapsSearch: setting('VITE_MAPS_SEARCH_URL', import.meta.env.VITE_MAPS_SEARCH_URL),
} as const;

/** The maps application's search for `address`, the address encoded as one query value. */
export function mapsSearchLink(address: string, search: string = mapServiceAddresses.mapsSearch, base: string = document.baseURI): URL {
  return new URL(search + encodeURIComponent(address), base);
}
