/*
 * Runs the HTTP service against a stubbed global `fetch` and checks both directions: the URL and
 * headers built from a request, and the answer or error made from a response. Each test stubs its
 * own response, and the stub is removed afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpTranslationService } from './http_translation_service';
import { TranslationBundleFormatError } from './translation_bundle';

const token = '0123456789abcdef0123456789abcdef0123';
const request = { projectId: 'abc.123', appVersion: '2.0.0', heldVersion: 7 };

/**
 * Returns the mock so that a test can read the recorded call. Each call gets the same `Response`,
 * whose body can be read only once, so a stub with a body serves one request.
 */
function answering(response: Response) {
  const fetchMock = vi.fn<typeof fetch>(async () => response);
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

afterEach(() => vi.unstubAllGlobals());

describe('HttpTranslationService', () => {
  it('asks for the bundle of the project and app version newer than the held one, with the token as bearer', async () => {
    const fetchMock = answering(new Response(null, { status: 204 }));

    await new HttpTranslationService('/translations/', token).fetchBundle(request);

    const [url, init] = fetchMock.mock.calls[0]!;
    // A relative service URL is resolved against the document's base URI, hence the page's origin.
    // The trailing slash of `/translations/` is dropped, or the path would contain two in a row.
    expect(String(url)).toBe(`${location.origin}/translations/projects/abc.123/bundles/2.0.0?since=7`);
    expect(new Headers(init?.headers).get('Authorization')).toBe(`Bearer ${token}`);
  });

  it('names no held version and asks for pre-release texts only when told', async () => {
    const fetchMock = answering(new Response(null, { status: 204 }));
    await new HttpTranslationService('https://texts.example/api', token, true).fetchBundle({ ...request, heldVersion: null });
    // With a null held version `since` is absent, rather than sent as the text `null`.
    expect(String(fetchMock.mock.calls[0]![0])).toBe('https://texts.example/api/projects/abc.123/bundles/2.0.0?preRelease=true');
  });

  it.each([
    [204, { kind: 'upToDate' }],
    [404, { kind: 'noTexts' }],
    [401, { kind: 'refused' }],
    [403, { kind: 'refused' }],
  ])('reads HTTP status %s as %j', async (status, answer) => {
    // The body has to be null: the `Response` constructor throws when a 204 is given one.
    answering(new Response(null, { status }));
    await expect(new HttpTranslationService('/t', token).fetchBundle(request)).resolves.toEqual(answer);
  });

  it('reads a newer bundle', async () => {
    answering(Response.json({ version: 8, languages: { pl: { retryButton: 'Spróbuj ponownie' } } }));
    const answer = await new HttpTranslationService('/t', token).fetchBundle(request);
    expect(answer).toEqual({ kind: 'newer', bundle: { version: 8, languages: new Map([['pl', new Map([['retryButton', 'Spróbuj ponownie']])]]) } });
  });

  it.each([
    ['another status', new Response('busy', { status: 503 }), 'HTTP status 503'],
    ['an unreadable bundle', Response.json({ version: 8, languages: [] }), TranslationBundleFormatError],
  ])('fails on %s without naming the token', async (_, response, failure) => {
    answering(response);
    // Catching the rejection as a value lets the same error be checked twice, for its kind and for
    // its text.
    const error: unknown = await new HttpTranslationService('/t', token).fetchBundle(request).catch((e: unknown) => e);
    // Rethrowing it lets `toThrow` accept either a part of the message or an error class.
    expect(() => {
      throw error;
    }).toThrow(failure);
    expect(`${String(error)} ${(error as Error).stack}`).not.toContain(token);
  });
});
