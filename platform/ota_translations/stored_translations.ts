import { parseTranslationBundle, translationBundleToJson, type TranslationBundle } from './translation_bundle';

/** The device's key-value preferences. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * The browser's local storage. A web view may offer none (DOM storage off, or access refused); the texts then
 * live for this start only, so they still download and show but are fetched again on the next start.
 */
export function browserStore(): KeyValueStore {
  try {
    const storage = window.localStorage as Storage | null;
    if (storage) return storage;
  } catch {
    // Access refused: fall through to the session store.
  }
  return new SessionStore();
}

class SessionStore implements KeyValueStore {
  private readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/** The texts of the last successful download, with the project and app version they were downloaded for. */
export interface StoredBundle {
  readonly projectId: string;
  readonly appVersion: string;
  readonly bundle: TranslationBundle;
}

const storageKey = 'zorvo.otaTranslations';

/**
 * The texts kept between starts. Storage is a cache here: a store that refuses (quota, access, a broken
 * web view) makes a read find nothing and a write or a removal do nothing, so the texts live for this run only.
 */
export class StoredTranslations {
  constructor(private readonly store: KeyValueStore) {}

  /** Null when nothing is stored or what is stored cannot be read. */
  read(): StoredBundle | null {
    try {
      const json: unknown = JSON.parse(this.store.getItem(storageKey) ?? 'null');
      if (json === null) return null;
      const { projectId, appVersion, bundle } = json as Record<string, unknown>;
      if (typeof projectId !== 'string' || typeof appVersion !== 'string') return null;
      return { projectId, appVersion, bundle: parseTranslationBundle(bundle) };
    } catch {
      return null;
    }
  }

  write({ projectId, appVersion, bundle }: StoredBundle): void {
    try {
      this.store.setItem(storageKey, JSON.stringify({ projectId, appVersion, bundle: translationBundleToJson(bundle) }));
    } catch {
      // The texts stored before, if any, stay for the next start.
    }
  }

  clear(): void {
    try {
      this.store.removeItem(storageKey);
    } catch {
      // What stays behind is checked against the project and app version on the next start.
    }
  }
}
