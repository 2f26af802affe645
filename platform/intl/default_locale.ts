/** The process-wide default locale: plural rules and formats that name no locale follow it. */

/** The locale assumed before any localisation has loaded. */
const systemLocale = 'en_US';
let defaultLocale: string | null = null;

export function setDefaultLocale(localeName: string | null): void {
  defaultLocale = localeName;
}

export function currentLocale(): string {
  return defaultLocale ?? systemLocale;
}
