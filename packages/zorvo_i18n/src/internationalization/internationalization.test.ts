/*
 * Runs the over-the-air translations from start-up to failure with the real client, replacing only
 * the global `fetch` and the host behind the monitoring. Each test queues the service's answers,
 * calls `fetch` once per answer, then reads the texts through I18n and the failures through the
 * fake host. Downloaded texts outlive a client in `localStorage`, which is how a relaunch is
 * played and why it is cleared after every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Monitoring, MonitoringBridge } from '@zorvo/analytics';
import { Environment, Flavor } from '@zorvo/config';
import { StandardMessageCodec } from '@platform/host_channels';
import { FakeBinaryMessenger } from '@platform/host_channels/testing';
import { OtaTranslationClient } from '@platform/ota_translations';
import { packageInfo } from '@platform/package_info';
import { I18n } from '../i18n/__generated__/i18n';
import { Internationalization } from './internationalization';

const codec = new StandardMessageCodec();

/** Monitoring that reports to a fake host; `reports` gives what the host received. */
function monitoringWithHost() {
  const messenger = new FakeBinaryMessenger();
  const monitoring = new Monitoring(new MonitoringBridge({ binaryMessenger: messenger }));
  const reports = () =>
    messenger.sent.map(({ message }) => {
      // A report travels as a list of three, in this order: text, parameters, fatal flag.
      const [text, parameters, fatal] = codec.decodeMessage(message) as [string, Map<string, unknown>, boolean];
      return { text, parameters, fatal };
    });
  return { monitoring, reports };
}

/** The translation service answers each request with the next response; `requests` are those it got. */
function translationService(...responses: (() => Response)[]) {
  // Responses are queued as functions, so one can throw to play a lost connection. When the queue
  // is empty a request fails the same way, so an unplanned request shows up as a failure.
  const fetchMock = vi.fn<typeof fetch>(async () => {
    const next = responses.shift();
    if (!next) throw new TypeError('Failed to fetch');
    return next();
  });
  vi.stubGlobal('fetch', fetchMock);
  return { requests: () => fetchMock.mock.calls.map(([url, init]) => ({ url: new URL(String(url)), headers: new Headers(init?.headers) })) };
}

const bundle = (version: number, texts: Record<string, string>) => () => Response.json({ version, languages: { pl: texts } });
/**
 * The body must be null: the `Response` constructor throws when a status such as 204 is given a
 * body.
 */
const status = (code: number) => () => new Response(null, { status: code });
const offline = () => {
  throw new TypeError('Failed to fetch');
};

afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
});

// These tests have to run first. The next block sets up the Environment and starts the client, and
// nothing here takes that back.
describe('before start-up', () => {
  it('init fails without an Environment', async () => {
    await expect(Internationalization.init()).rejects.toThrow('Environment.initEnv has not run yet');
  });

  it('fetch reports that the translations were never started, as a non-fatal error', async () => {
    const { monitoring, reports } = monitoringWithHost();
    // The failure happens while the client is looked up, yet the promise still resolves: callers
    // need no error handling of their own.
    await expect(Internationalization.fetch(monitoring)).resolves.toBeUndefined();
    expect(reports()).toMatchObject([{ text: expect.stringContaining('have not been started'), fatal: false }]);
  });
});

describe('Internationalization', () => {
  let i18n: I18n;

  beforeEach(async () => {
    // The order is fixed: `init` reads the credentials from the Environment, and the accessors
    // need a started client.
    Environment.initEnv(Flavor.carmeno);
    await Internationalization.init();
    i18n = await I18n.load(Environment.instance.supportedLocales[0]!);
  });

  /** Starts again, as the next launch of the app does. */
  async function relaunch(): Promise<void> {
    // `localStorage` is left untouched, so `init` can restore what the earlier client stored.
    await Internationalization.init();
    i18n = await I18n.load(Environment.instance.supportedLocales[0]!);
  }

  it('asks for the project texts of the installed version with the access token, and shows them on the next build', async () => {
    // The 204 tells the second request that nothing newer exists.
    const service = translationService(bundle(1, { retryButton: 'Ponów próbę' }), status(204));
    const { monitoring, reports } = monitoringWithHost();
    expect(i18n.retryButton).toBe('Spróbuj ponownie');

    await Internationalization.fetch(monitoring);
    expect(i18n.retryButton).toBe('Ponów próbę');
    await Internationalization.fetch(monitoring);

    const [first, second] = service.requests();
    expect(first!.url.pathname).toBe(
      `/dev-translations/projects/${Environment.instance.translationProjectId}/bundles/${packageInfo.version}`,
    );
    // Nothing is held at first, so no version is named; after bundle 1 the next request asks for
    // texts since 1.
    expect(first!.url.searchParams.has('since')).toBe(false);
    expect(first!.headers.get('Authorization')).toBe(`Bearer ${Environment.instance.translationToken}`);
    expect(second!.url.searchParams.get('since')).toBe('1');
    expect(reports()).toEqual([]);
  });

  it('offline after an earlier download: the stored texts answer from the first screen and the failure is reported once', async () => {
    translationService(bundle(1, { retryButton: 'Ponów próbę' }), offline);
    const { monitoring, reports } = monitoringWithHost();
    await Internationalization.fetch(monitoring);

    await relaunch();
    expect(i18n.retryButton).toBe('Ponów próbę');
    await Internationalization.fetch(monitoring);

    expect(i18n.retryButton).toBe('Ponów próbę');
    const [report, ...more] = reports();
    expect(more).toEqual([]);
    expect(report).toMatchObject({ text: 'TypeError: Failed to fetch', fatal: false });
    // The map is spread into an array first, because `JSON.stringify` turns a Map into "{}" and
    // the check for the token would then pass whatever it held.
    expect(JSON.stringify([...report!.parameters])).not.toContain(Environment.instance.translationToken);
  });

  it('offline at the first launch: the catalogue answers every key', async () => {
    translationService(offline);
    await Internationalization.fetch(monitoringWithHost().monitoring);
    expect(i18n.retryButton).toBe('Spróbuj ponownie');
    expect(i18n.callsTitle).toBe('Połączenia');
  });

  it('discards at start the texts stored for another app version', async () => {
    translationService(bundle(1, { retryButton: 'Ponów próbę' }));
    const older = OtaTranslationClient.start({ projectId: Environment.instance.translationProjectId, token: 't', appVersion: '0.9.0', includePreRelease: false });
    // `I18n.load` is not run again for this client, so the test names the placeholders itself;
    // `retryButton` has none.
    older.setPlaceholderNames({ retryButton: [] });
    await older.update();
    expect(i18n.retryButton).toBe('Ponów próbę');

    await relaunch();
    expect(i18n.retryButton).toBe('Spróbuj ponownie');
  });

  it.each([
    ['a refused access token', 401],
    ['a project without texts for the app', 404],
  ])('drops the texts without a report on %s', async (_, code) => {
    // The good bundle comes first, so there are texts to drop. The relaunch at the end shows that
    // the stored copy is gone too, not only the one in memory.
    translationService(bundle(1, { retryButton: 'Ponów próbę' }), status(code));
    const { monitoring, reports } = monitoringWithHost();
    await Internationalization.fetch(monitoring);
    await Internationalization.fetch(monitoring);

    expect(i18n.retryButton).toBe('Spróbuj ponownie');
    expect(reports()).toEqual([]);
    await relaunch();
    expect(i18n.retryButton).toBe('Spróbuj ponownie');
  });

  it('reports an unreadable answer and keeps the held texts', async () => {
    // The second answer has status 200 but is not JSON, which gives the SyntaxError; the third
    // fails by its status. Unlike 401 and 404, neither removes the texts of bundle 1.
    translationService(bundle(1, { retryButton: 'Ponów próbę' }), () => new Response('<html>', { status: 200 }), status(500));
    const { monitoring, reports } = monitoringWithHost();
    await Internationalization.fetch(monitoring);
    await Internationalization.fetch(monitoring);
    await Internationalization.fetch(monitoring);

    expect(i18n.retryButton).toBe('Ponów próbę');
    expect(reports().map(({ text }) => text)).toEqual([expect.stringContaining('SyntaxError'), 'TranslationServiceError: The translation service answered with HTTP status 500.']);
  });
});
