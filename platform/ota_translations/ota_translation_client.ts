import { CompositeMessageLookup, currentMessageLookup, installMessageLookup, type MessageLookup } from '@platform/intl';
import { packageInfo } from '@platform/package_info';
import { fillDownloadedText } from './downloaded_text';
import { DeferredTranslationService } from './deferred_translation_service';
import { OverlayMessageLookup } from './overlay_message_lookup';
import { browserStore, StoredTranslations, type KeyValueStore } from './stored_translations';
import type { DownloadedText, TranslationBundle } from './translation_bundle';
import type { TranslationService } from './translation_service';
import { translationServiceUrl } from './translation_service_url';

export interface OtaStartOptions {
  readonly projectId: string;
  readonly token: string;
  /** The app version whose texts to download; "" for the installed version. */
  readonly appVersion: string;
  readonly includePreRelease: boolean;
  /** The HTTP translation service and the browser's local storage unless given. */
  readonly service?: TranslationService;
  readonly store?: KeyValueStore;
}

/** Message key to the names of its placeholders, in the order the accessor passes the values. */
export type PlaceholderNames = Readonly<Record<string, readonly string[]>>;

/**
 * Downloads the translation project's newest texts and answers message lookups with them, in front of the
 * built-in catalogues. One instance per process.
 */
export class OtaTranslationClient {
  private static current: OtaTranslationClient | null = null;

  private held: TranslationBundle | null = null;
  private placeholderNames: readonly PlaceholderNames[] = [];
  /** Updates are numbered as they start, so an answer that a later-started update overtook can be told apart. */
  private startedUpdates = 0;
  private heldBundleFrom = 0;
  private discardedAt = 0;

  private constructor(
    private readonly projectId: string,
    private readonly appVersion: string,
    private readonly service: TranslationService,
    private readonly stored: StoredTranslations,
  ) {}

  static get instance(): OtaTranslationClient {
    if (!OtaTranslationClient.current) throw new Error('The over-the-air translations have not been started.');
    return OtaTranslationClient.current;
  }

  /** Starts the client and installs its texts in front of the message lookup installed so far (or a new empty one). */
  static start(options: OtaStartOptions): OtaTranslationClient {
    const client = new OtaTranslationClient(
      options.projectId,
      options.appVersion || packageInfo.version,
      options.service ?? httpTranslationService(options),
      new StoredTranslations(options.store ?? browserStore()),
    );
    installMessageLookup(new OverlayMessageLookup(client, lookupBelowOverlay()));
    OtaTranslationClient.current = client;
    return client;
  }

  /** Holds the stored texts when they were downloaded for this project and app version; otherwise discards them. */
  async restore(): Promise<void> {
    this.held = this.storedBundle();
    if (this.held === null) this.stored.clear();
  }

  /** The newest map comes first. */
  setPlaceholderNames(names: PlaceholderNames): void {
    this.placeholderNames = [names, ...this.placeholderNames.filter((known) => known !== names)];
  }

  /**
   * Asks the service for texts newer than the held ones. When updates overlap, the newest bundle wins: an answer
   * never replaces a bundle of a higher version, nor undoes what a later-started update settled.
   */
  async update(): Promise<void> {
    const update = ++this.startedUpdates;
    const answer = await this.service.fetchBundle({
      projectId: this.projectId,
      appVersion: this.appVersion,
      heldVersion: this.held?.version ?? null,
    });
    switch (answer.kind) {
      case 'newer':
        if (update < this.discardedAt || !isNewer(answer.bundle, this.held)) return;
        this.held = answer.bundle;
        this.heldBundleFrom = update;
        this.stored.write({ projectId: this.projectId, appVersion: this.appVersion, bundle: answer.bundle });
        return;
      case 'upToDate': {
        // The stored texts may be older than the held ones when they could not be stored.
        const stored = this.storedBundle();
        if (stored !== null && isNewer(stored, this.held)) this.held = stored;
        return;
      }
      case 'noTexts':
      case 'refused':
        if (this.held !== null && update < this.heldBundleFrom) return;
        this.stored.clear();
        this.held = null;
        this.discardedAt = Math.max(this.discardedAt, update);
        return;
    }
  }

  /** The held text of the key in the locale, filled from the values; null when none fits them. */
  downloadedText(localeName: string, key: string, values: readonly unknown[]): string | null {
    const texts = this.textsOf(localeName);
    const text = texts?.get(key);
    if (text === undefined) return null;
    for (const names of this.placeholderNames) {
      const listed = Object.hasOwn(names, key) ? names[key]! : [];
      if (listed.length !== values.length) continue;
      const filled = fillDownloadedText(text, new Map(listed.map((name, index) => [name, values[index]])), localeName);
      if (filled !== null) return filled;
    }
    return null;
  }

  /** The language whose name is the locale name, in any letter case. */
  private textsOf(localeName: string): ReadonlyMap<string, DownloadedText> | undefined {
    const wanted = localeName.toLowerCase();
    for (const [language, texts] of this.held?.languages ?? []) {
      if (language.toLowerCase() === wanted) return texts;
    }
    return undefined;
  }

  private storedBundle(): TranslationBundle | null {
    const stored = this.stored.read();
    return stored?.projectId === this.projectId && stored.appVersion === this.appVersion ? stored.bundle : null;
  }
}

function httpTranslationService({ token, includePreRelease }: OtaStartOptions): TranslationService {
  return new DeferredTranslationService(async () => {
    const { HttpTranslationService } = await import('./http_translation_service');
    return new HttpTranslationService(translationServiceUrl(), token, includePreRelease);
  });
}

function isNewer(bundle: TranslationBundle, than: TranslationBundle | null): boolean {
  return than === null || bundle.version > than.version;
}

/** A restart replaces the overlay rather than stacking a second one on it. */
function lookupBelowOverlay(): MessageLookup {
  const installed = currentMessageLookup();
  if (installed instanceof OverlayMessageLookup) return installed.wrapped;
  return installed ?? new CompositeMessageLookup();
}
