import { currentMessageLookup } from './message_lookup';
import { selectPlural, type PluralForms } from './plural';

/** The text of a message in the default locale; `defaultText` (the English text, values filled in) when nothing has it. */
export function message(defaultText: string, name: string, values: readonly unknown[]): string {
  return currentMessageLookup()?.lookupMessage(defaultText, null, name, values) ?? defaultText;
}

/** The text of a plural message in the default locale; the English `forms` choose when nothing has it. */
export function pluralMessage(count: number, forms: PluralForms, name: string, values: readonly unknown[]): string {
  return currentMessageLookup()?.lookupMessage(null, null, name, values) ?? selectPlural(count, forms);
}
