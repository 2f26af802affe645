/** What the installed module knows about itself, fixed when it is built. */
export interface PackageInfo {
  /** The module's version number, as in package.json (for example "1.0.0"). */
  readonly version: string;
}

export const packageInfo: PackageInfo = { version: __APP_VERSION__ };
