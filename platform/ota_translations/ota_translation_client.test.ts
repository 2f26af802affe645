/*
 * Drives the over-the-air client through the real message lookup, with a scripted service and an
 * in-memory store in place of the network and the browser's storage. Most tests start a client,
 * answer its update requests by hand, and then read a text as the app would, through `message` or
 * `pluralMessage`, to see whether the downloaded text or the default wins. Because the answers are
 * given by hand, overlapping updates can be settled in any order. The store outlives a client
 * within one test, so starting a second client plays a restart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentMessageLookup, installMessageLookup, message, pluralMessage, setDefaultLocale, type MessageLookup } from '@platform/intl';
import { OtaTranslationClient } from './ota_translation_client';
import type { KeyValueStore } from './stored_translations';
import type { DownloadedText, TranslationBundle } from './translation_bundle';
import type { TranslationBundleRequest, TranslationService, TranslationServiceAnswer } from './translation_service';

/** A service whose answers the test gives, one per request, in any order. */
class ScriptedService implements TranslationService {
  /**
   * Requests are kept in the order they were started, so an index here picks an update whatever
   * the order of the answers. An `Error` rejects the request; any other outcome resolves it.
   */
  readonly requests: { request: TranslationBundleRequest; answer(outcome: TranslationServiceAnswer | Error): void }[] = [];

  fetchBundle(request: TranslationBundleRequest): Promise<TranslationServiceAnswer> {
    return new Promise((resolve, reject) => {
      this.requests.push({ request, answer: (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome)) });
    });
  }
}

/**
 * A missing key reads as null, as in local storage. `items` is exposed so that tests can plant
 * stored data and inspect what was written.
 */
function memoryStore(initial: Record<string, string> = {}): KeyValueStore & { readonly items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

function bundle(version: number, texts: Record<string, DownloadedText>, language = 'pl'): TranslationBundle {
  return { version, languages: new Map([[language, new Map(Object.entries(texts))]]) };
}

const newer = (version: number, texts: Record<string, DownloadedText>): TranslationServiceAnswer => ({
  kind: 'newer',
  bundle: bundle(version, texts),
});

/**
 * The order of the names matters: they are paired with the passed values by position, so for
 * `callDuration` the first value is the minutes.
 */
const names = { retryButton: [], callDuration: ['minutes', 'seconds'], filtersShowCalls: ['filtersShowCalls', 'numberOfCalls'] };

let service: ScriptedService;
let store: ReturnType<typeof memoryStore>;

/**
 * Gives the placeholder names right away, since the client uses no downloaded text without them,
 * not even one that has no placeholders.
 */
function start(appVersion = '2.0.0'): OtaTranslationClient {
  const client = OtaTranslationClient.start({ projectId: 'project.1', token: 'secret', appVersion, includePreRelease: false, service, store });
  client.setPlaceholderNames(names);
  return client;
}

/** Runs one update to completion with the given answer. */
async function updateWith(client: OtaTranslationClient, outcome: TranslationServiceAnswer | Error): Promise<void> {
  // `update` runs synchronously up to its `await`, so its request is already recorded when the
  // next line looks for the last one.
  const update = client.update();
  service.requests.at(-1)!.answer(outcome);
  await update;
}

/**
 * Looks the text up anew on each call. `Try again` is the default, so seeing it means that no
 * downloaded text was used.
 */
const retry = () => message('Try again', 'retryButton', []);

// Nothing here resets the installed message lookup. The next `start` puts a new overlay, whose
// client holds no texts yet, in place of the previous one.
beforeEach(() => {
  service = new ScriptedService();
  store = memoryStore();
  setDefaultLocale('pl');
});
afterEach(() => setDefaultLocale(null));

describe('OtaTranslationClient', () => {
  describe('lookups', () => {
    it('answer with a held text in front of the lookup it wraps, which keeps every other key', async () => {
      const below: MessageLookup = { lookupMessage: (defaultText, _, name) => (name === 'about' ? 'O nas' : defaultText), addLocale: () => {} };
      // This has to come before `start`, which wraps the lookup installed at that moment.
      installMessageLookup(below);
      const client = start();
      await updateWith(client, newer(1, { retryButton: 'Spróbuj ponownie' }));

      expect(retry()).toBe('Spróbuj ponownie');
      expect(message('About', 'about', [])).toBe('O nas');
      expect(message('Close', 'close', [])).toBe('Close');
    });

    it('match the language by the locale name in any letter case, and nothing else', async () => {
      const client = start();
      await updateWith(client, { kind: 'newer', bundle: bundle(1, { retryButton: 'Tentar novamente' }, 'PT_pt') });

      setDefaultLocale('pt_PT');
      expect(retry()).toBe('Tentar novamente');
      // `PT_pt` matches `pt_PT` once both are lowercased, but `pt` is a different name: there is
      // no fallback from a language to its regional variant.
      setDefaultLocale('pt');
      expect(retry()).toBe('Try again');
    });

    it('fill a text by placeholder name, trying the newest names first, and skip it when no names match the values', async () => {
      const client = start();
      await updateWith(client, newer(1, { callDuration: '{seconds} s / {minutes} min', retryButton: 'Ponów {attempt}' }));

      // The values 2 and 5 become `minutes` and `seconds`, so the translation may use them in the
      // opposite order.
      expect(message('2 min, 5 sec', 'callDuration', [2, 5])).toBe('5 s / 2 min');
      // The key lists no names but one value is passed. The counts differ, so the text is skipped,
      // and `{attempt}` never reaches the user.
      expect(message('Try again', 'retryButton', ['extra value'])).toBe('Try again');
      // The newest map now lists one name for two values and is passed over; the map given by
      // `start` still fits and fills the text.
      client.setPlaceholderNames({ ...names, callDuration: ['minutes'] });
      expect(message('2 min, 5 sec', 'callDuration', [2, 5])).toBe('5 s / 2 min');
    });

    it('choose a downloaded plural form by the value it names as its count', async () => {
      const client = start();
      await updateWith(
        client,
        newer(1, { filtersShowCalls: { count: 'filtersShowCalls', forms: { one: 'Jedno połączenie', few: '{numberOfCalls} połączenia', other: '{numberOfCalls} połączeń' } } }),
      );
      // The count is passed twice because the key has two placeholders: `filtersShowCalls` selects
      // the plural form and `numberOfCalls` is written into it.
      const showCalls = (count: number) => pluralMessage(count, { one: 'Show 1 call', other: 'Show {n} calls' }, 'filtersShowCalls', [count, count]);

      // In Polish 1 is `one`, 3 is `few` and 5 is `many`. The bundle has no `many` form, so
      // `other` supplies the last text.
      expect([1, 3, 5].map(showCalls)).toEqual(['Jedno połączenie', '3 połączenia', '5 połączeń']);
    });

    it('use no downloaded text before any placeholder names are given', async () => {
      // Starts the client directly, because the `start` helper would also set the placeholder
      // names.
      const client = OtaTranslationClient.start({ projectId: 'project.1', token: 't', appVersion: '2.0.0', includePreRelease: false, service, store });
      await updateWith(client, newer(1, { retryButton: 'Spróbuj ponownie' }));
      expect(retry()).toBe('Try again');
    });

    it('are wrapped once when the client is started again', () => {
      start();
      const first = currentMessageLookup() as unknown as { wrapped: MessageLookup };
      start();
      const second = currentMessageLookup() as unknown as { wrapped: MessageLookup };
      // If overlays were stacked, the second one would wrap the first overlay instead of the
      // lookup beneath it.
      expect(second.wrapped).toBe(first.wrapped);
    });
  });

  describe('restore', () => {
    it('holds the texts stored for the same project and app version', async () => {
      await updateWith(start(), newer(4, { retryButton: 'Spróbuj ponownie' }));

      // The second client shares only the store with the first, so it holds nothing until
      // `restore` has run.
      const restarted = start();
      await restored(restarted);

      expect(retry()).toBe('Spróbuj ponownie');
      // Left pending on purpose: only the request matters here, and it is recorded before any
      // answer.
      restarted.update();
      expect(service.requests.at(-1)!.request).toEqual({ projectId: 'project.1', appVersion: '2.0.0', heldVersion: 4 });
    });

    it('discards the texts stored for another app version', async () => {
      await updateWith(start('1.9.0'), newer(4, { retryButton: 'Spróbuj ponownie' }));

      await restored(start('2.0.0'));

      expect(retry()).toBe('Try again');
      // A mismatch does more than hide the texts: `restore` also clears them from the store.
      expect(store.items.size).toBe(0);
    });

    // The cases fail at different depths: text that isn't JSON, a matching project and app version
    // around a malformed bundle, and valid JSON that isn't an object.
    it.each([['not json {'], ['{"projectId":"project.1","appVersion":"2.0.0","bundle":{"version":"x"}}'], ['42']])(
      'counts unreadable stored data (%s) as none',
      async (stored) => {
        store.items.set('zorvo.otaTranslations', stored);
        await restored(start());
        expect(retry()).toBe('Try again');
      },
    );

    async function restored(client: OtaTranslationClient): Promise<OtaTranslationClient> {
      await client.restore();
      return client;
    }
  });

  describe('update', () => {
    it('stores and holds newer texts, naming the held version', async () => {
      const client = start();
      await updateWith(client, newer(1, { retryButton: 'Pierwszy' }));
      await updateWith(client, newer(2, { retryButton: 'Drugi' }));

      // The first request has no version to name; the second names version 1, which the first
      // update brought.
      expect(service.requests.map(({ request }) => request.heldVersion)).toEqual([null, 1]);
      expect(retry()).toBe('Drugi');
      expect(JSON.parse(store.items.get('zorvo.otaTranslations')!)).toMatchObject({ projectId: 'project.1', appVersion: '2.0.0', bundle: { version: 2 } });
    });

    it('holds the stored texts again when nothing is newer', async () => {
      const client = start();
      await updateWith(client, newer(1, { retryButton: 'Spróbuj ponownie' }));
      // This answer makes the client read the store again. The stored version 1 is no newer than
      // the held version 1, so the held bundle stays.
      await updateWith(client, { kind: 'upToDate' });
      expect(retry()).toBe('Spróbuj ponownie');
    });

    it.each([['noTexts'], ['refused']] as const)('drops every text when the service answers %s', async (kind) => {
      const client = start();
      await updateWith(client, newer(1, { retryButton: 'Spróbuj ponownie' }));
      await updateWith(client, { kind });

      expect(retry()).toBe('Try again');
      expect(store.items.size).toBe(0);
    });

    it('fails and keeps the held texts on any other failure', async () => {
      const client = start();
      await updateWith(client, newer(1, { retryButton: 'Spróbuj ponownie' }));
      // The rejection leaves `update` before its `switch`, so neither the held bundle nor the
      // store is touched.
      await expect(updateWith(client, new TypeError('Failed to fetch'))).rejects.toThrow('Failed to fetch');
      expect(retry()).toBe('Spróbuj ponownie');
    });

    it('holds new texts for this run when they cannot be stored, and no older stored texts replace them', async () => {
      const client = start();
      await updateWith(client, newer(1, { retryButton: 'Pierwszy' }));
      // Replaced only after version 1 was stored, so the store stays at version 1 while the client
      // goes on to hold version 2.
      store.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
      await updateWith(client, newer(2, { retryButton: 'Drugi' }));
      expect(retry()).toBe('Drugi');

      // The store is read again and offers version 1, which must lose to the held version 2.
      await updateWith(client, { kind: 'upToDate' });
      expect(retry()).toBe('Drugi');
      expect(service.requests.at(-1)!.request.heldVersion).toBe(2);
    });
  });

  describe('storage that refuses every call', () => {
    const refusing = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };

    // Runs after the outer `beforeEach`, so it changes the store just made for this test.
    beforeEach(() => {
      store.getItem = refusing;
      store.setItem = refusing;
      store.removeItem = refusing;
    });

    it('restores no texts without failing', async () => {
      await expect(start().restore()).resolves.toBeUndefined();
      expect(retry()).toBe('Try again');
    });

    it.each([
      ['newer texts', newer(1, { retryButton: 'Spróbuj ponownie' }), 'Spróbuj ponownie'],
      ['no texts', { kind: 'noTexts' } as const, 'Try again'],
    ])('settles an update that brings %s', async (_, answer, shown) => {
      const client = start();
      await client.restore();
      await updateWith(client, answer);
      expect(retry()).toBe(shown);
    });
  });

  describe('overlapping updates', () => {
    // The arrays hold request indexes in the order they are answered. With `[1, 0]` version 2 is
    // held first and version 1 is then turned away as not newer; with `[0, 1]` version 2 replaces
    // version 1.
    it.each([
      ['the older answer finishes last', [1, 0]],
      ['the newer answer finishes last', [0, 1]],
    ])('keep the newest bundle when %s', async (_, order) => {
      const client = start();
      // Both updates start before either is answered, so they are numbered 1 and 2 and neither
      // names a held version.
      const updates = [client.update(), client.update()];
      const answers = [newer(1, { retryButton: 'Starszy' }), newer(2, { retryButton: 'Nowszy' })];
      for (const index of order) service.requests[index]!.answer(answers[index]!);
      await Promise.all(updates);

      expect(retry()).toBe('Nowszy');
      expect(JSON.parse(store.items.get('zorvo.otaTranslations')!).bundle.version).toBe(2);
    });

    it('keep a bundle that a later-started update brought over an earlier one that found no texts', async () => {
      const client = start();
      const updates = [client.update(), client.update()];
      service.requests[1]!.answer(newer(3, { retryButton: 'Nowy' }));
      // Update 1 is older than update 2, which brought the held bundle, so its `noTexts` returns
      // before anything is cleared.
      service.requests[0]!.answer({ kind: 'noTexts' });
      await Promise.all(updates);
      expect(retry()).toBe('Nowy');
    });

    it('keep the texts dropped when a later-started update found none', async () => {
      const client = start();
      const updates = [client.update(), client.update()];
      service.requests[1]!.answer({ kind: 'refused' });
      // Nothing is held by now, so the version check alone would accept version 3. It is dropped
      // because update 1 started before update 2, which discarded the texts.
      service.requests[0]!.answer(newer(3, { retryButton: 'Stary' }));
      await Promise.all(updates);
      expect(retry()).toBe('Try again');
      expect(store.items.size).toBe(0);
    });

    it('take a newer bundle that arrives after a later-started update found nothing newer', async () => {
      const client = start();
      const updates = [client.update(), client.update()];
      // `upToDate` discards nothing, so it doesn't block the earlier update from delivering its
      // bundle afterwards.
      service.requests[1]!.answer({ kind: 'upToDate' });
      service.requests[0]!.answer(newer(1, { retryButton: 'Spróbuj ponownie' }));
      await Promise.all(updates);
      expect(retry()).toBe('Spróbuj ponownie');
    });
  });

  it('fails as a programming error when used before it is started', async () => {
    // The class imported at the top already has an instance from the tests above. After the reset,
    // the dynamic import evaluates the module again and yields a class whose static instance is
    // still null.
    vi.resetModules();
    const { OtaTranslationClient: Fresh } = await import('./ota_translation_client');
    expect(() => Fresh.instance).toThrow('have not been started');
  });
});
