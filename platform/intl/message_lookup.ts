import { currentLocale } from './default_locale';
import { canonicalizedLocale, verifiedLocale } from './locale_names';

/** A catalogue's entry for one message: a fixed text, or a function of the message's values in order. */
export type CatalogueEntry = string | ((...values: never[]) => string);

/** The built-in texts of one language. */
export abstract class MessageCatalogue {
  abstract readonly localeName: string;
  abstract readonly messages: Readonly<Record<string, CatalogueEntry>>;

  /**
   * The entry of `name` applied to the values; `defaultText` (the English text) when the catalogue has no
   * entry or its text is empty: an empty text is one still to be translated, never a blank label.
   */
  lookupMessage(defaultText: string | null, name: string, values: readonly unknown[]): string | null {
    if (!Object.hasOwn(this.messages, name)) return defaultText;
    const entry = this.messages[name]!;
    const text = typeof entry === 'string' ? entry : (entry as (...values: unknown[]) => string)(...values);
    return text === '' ? defaultText : text;
  }
}

/** Gives the catalogue of a locale name, or null. */
export type CatalogueFinder = (localeName: string) => MessageCatalogue | null;

/** The process-wide answer to "what is message `name` in this locale". */
export interface MessageLookup {
  /** The text of `name` in the locale (the default locale when null), or `defaultText` when nothing has it. */
  lookupMessage(defaultText: string | null, localeName: string | null, name: string, values: readonly unknown[]): string | null;
  /** Makes the catalogue that `findCatalogue` gives for the locale answer from now on. */
  addLocale(localeName: string, findCatalogue: CatalogueFinder): void;
}

/** The catalogues of every registered locale. */
export class CompositeMessageLookup implements MessageLookup {
  private readonly catalogues = new Map<string, MessageCatalogue>();

  lookupMessage(defaultText: string | null, localeName: string | null, name: string, values: readonly unknown[]): string | null {
    const known = verifiedLocale(localeName ?? currentLocale(), (candidate) => this.catalogues.has(candidate));
    const catalogue = known === null ? undefined : this.catalogues.get(known);
    return catalogue ? catalogue.lookupMessage(defaultText, name, values) : defaultText;
  }

  addLocale(localeName: string, findCatalogue: CatalogueFinder): void {
    if (this.catalogues.has(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const catalogue = findCatalogue(canonical);
    if (!catalogue) return;
    this.catalogues.set(localeName, catalogue);
    this.catalogues.set(canonical, catalogue);
  }
}

let installed: MessageLookup | null = null;

/** The installed lookup; null until something installs one. */
export function currentMessageLookup(): MessageLookup | null {
  return installed;
}

export function installMessageLookup(lookup: MessageLookup): void {
  installed = lookup;
}

/** Installs an empty composite lookup unless a lookup is installed already; returns the installed one. */
export function initializeInternalMessageLookup(): MessageLookup {
  installed ??= new CompositeMessageLookup();
  return installed;
}
