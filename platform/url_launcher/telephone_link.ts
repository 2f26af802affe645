/** What a person writes between the digits of a number; the dialler never needs it. */
const separators = /[\s\-()]/g;
const diallableNumber = /^\+?\d+$/;

/**
 * The "tel:" link that dials `number`: its digits with at most a leading "+", spaces, dashes and brackets
 * dropped; null for anything else (letters, a script, dialler codes).
 */
export function telephoneLink(number: string): URL | null {
  const digits = number.replace(separators, '');
  return diallableNumber.test(digits) ? new URL(`tel:${digits}`) : null;
}

/** A "tel:" link as it may be dialled, or null when it carries more than a diallable number. */
export function diallableTelephoneLink(url: URL): URL | null {
  if (url.protocol !== 'tel:' || url.host !== '' || url.search !== '' || url.hash !== '') return null;
  let number: string;
  try {
    number = decodeURIComponent(url.pathname);
  } catch {
    return null;
  }
  return telephoneLink(number);
}
