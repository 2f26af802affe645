import { selectPlural } from '@platform/intl';
import type { DownloadedText } from './translation_bundle';

/**
 * The downloaded text with each {name} replaced by the text form of that placeholder's value; a name without a
 * value stays as written. Null when a plural text's count has no number.
 */
export function fillDownloadedText(text: DownloadedText, values: ReadonlyMap<string, unknown>, localeName: string): string | null {
  let template: string;
  if (typeof text === 'string') {
    template = text;
  } else {
    const count = values.get(text.count);
    if (typeof count !== 'number' || !Number.isFinite(count)) return null;
    template = selectPlural(count, text.forms, localeName);
  }
  return template.replace(/\{(\w+)\}/g, (written, name: string) => (values.has(name) ? String(values.get(name)) : written));
}
