/** What the installed module knows about itself, fixed when it is built. */
export interface PackageInfo {
  /** The module's version number, as in package.json (for example "1.0.0"). */
  readonly version: string;
  /** The build's number, the build setting VITE_APP_BUILD_NUMBER (for example "45"). */
  readonly buildNumber: string;
}

export const packageInfo: PackageInfo = { version: __APP_VERSION__, buildNumber: import.meta.env.VITE_APP_BUILD_NUMBER ?? '' };
