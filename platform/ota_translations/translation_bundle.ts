import type { PluralForms } from '@platform/intl';

/** A downloaded plural text: its forms, chosen by the value of the placeholder named `count`. */
export interface PluralText {
  readonly count: string;
  readonly forms: PluralForms;
}

/** A downloaded text names its placeholders: "Show {numberOfCalls} calls". */
export type DownloadedText = string | PluralText;

/** One publication of the project's texts. */
export interface TranslationBundle {
  /** Grows with every publication: the higher version is the newer bundle. */
  readonly version: number;
  /** Language name ("pl", "pt_PT") to message key to text. */
  readonly languages: ReadonlyMap<string, ReadonlyMap<string, DownloadedText>>;
}

export class TranslationBundleFormatError extends Error {
  override readonly name = 'TranslationBundleFormatError';
}

const formNames = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;

/**
 * Reads a bundle from its JSON form:
 * `{ "version": 3, "languages": { "pl": { "key": "text", "plural": { "count": "n", "forms": { "one": "…", "other": "…" } } } } }`.
 */
export function parseTranslationBundle(json: unknown): TranslationBundle {
  const { version, languages } = record(json, 'bundle');
  if (!Number.isSafeInteger(version) || (version as number) < 0) invalid('version');
  const parsed = new Map<string, ReadonlyMap<string, DownloadedText>>();
  for (const [language, texts] of Object.entries(record(languages, 'languages'))) {
    parsed.set(language, new Map(Object.entries(record(texts, language)).map(([key, text]) => [key, downloadedText(text, key)])));
  }
  return { version: version as number, languages: parsed };
}

export function translationBundleToJson(bundle: TranslationBundle): unknown {
  const languages = Object.fromEntries([...bundle.languages].map(([language, texts]) => [language, Object.fromEntries(texts)]));
  return { version: bundle.version, languages };
}

function downloadedText(json: unknown, key: string): DownloadedText {
  if (typeof json === 'string') return json;
  const { count, forms } = record(json, key);
  if (typeof count !== 'string') invalid(`${key}.count`);
  const given = record(forms, `${key}.forms`);
  const parsed: Record<string, string> = {};
  for (const [form, text] of Object.entries(given)) {
    if (!(formNames as readonly string[]).includes(form) || typeof text !== 'string') invalid(`${key}.forms.${form}`);
    parsed[form] = text;
  }
  if (parsed.other === undefined) invalid(`${key}.forms.other`);
  return { count, forms: parsed as unknown as PluralForms };
}

function record(json: unknown, what: string): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) invalid(what);
  return json as Record<string, unknown>;
}

function invalid(what: string): never {
  throw new TranslationBundleFormatError(`The translation bundle has an unreadable ${what}.`);
}
