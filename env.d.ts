/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes variables with the VITE_ prefix to client code as text, and an unset one is
   * undefined, so readers have to handle its absence.
   */
  readonly VITE_GRAPHQL_URL_CARMENO?: string;
  readonly VITE_GRAPHQL_URL_RODAVEL?: string;
  readonly VITE_GRAPHQL_URL_BRISVALDO?: string;
  /**
   * Milliseconds in text form, so the value needs parsing before it can serve as a duration.
   */
  readonly VITE_GRAPHQL_TIMEOUT_MS?: string;
  readonly VITE_TRANSLATION_PROJECT_ID?: string;
  readonly VITE_TRANSLATION_TOKEN?: string;
  readonly VITE_TRANSLATION_SERVICE_URL?: string;
  readonly VITE_HOST_CHANNEL_PREFIX?: string;
  readonly VITE_HOST_CALL_TIMEOUT_MS?: string;
  readonly VITE_VIDEO_SITE_URL?: string;
  readonly VITE_VIDEO_STILL_IMAGE_URL?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_MAPS_SEARCH_URL?: string;
  readonly VITE_APP_BUILD_NUMBER?: string;
}

/** The version in package.json, fixed at build time (see vite.config.ts). */
declare const __APP_VERSION__: string;
