/*
 * Checks the translation service's answers by calling answerBundleRequest directly, without a
 * server. One test follows the bundle from the answer through the module's own parser and then
 * tries the version limit; a table covers the refusals. All of them share one set of credentials,
 * and most go through a helper that keeps just the status.
 */
import { describe, expect, it } from 'vitest';
import { parseTranslationBundle } from '@platform/ota_translations';
import devBundle from './dev_bundle.json';
import { answerBundleRequest } from './dev_translation_service';

const credentials = { projectId: 'abc.123', token: 'secret' };
const get = (url: string, authorization: string | undefined) => answerBundleRequest({ method: 'GET', url, authorization }, credentials).status;

describe('the development translation service', () => {
  it('sends its bundle, a readable one, until the texts held are as new', () => {
    const answer = answerBundleRequest({ method: 'GET', url: '/projects/abc.123/bundles/1.0.0', authorization: 'Bearer secret' }, credentials);
    expect(answer).toEqual({ status: 200, body: devBundle });
    expect(parseTranslationBundle(answer.body).languages.get('pt_PT')?.get('retryButton')).toBe('Tentar novamente');
    // A held version one below the bundle's still gets it; an equal one gets 204, since the
    // service compares with "at least".
    expect(get(`/projects/abc.123/bundles/1.0.0?since=${devBundle.version - 1}`, 'Bearer secret')).toBe(200);
    expect(get(`/projects/abc.123/bundles/1.0.0?since=${devBundle.version}`, 'Bearer secret')).toBe(204);
  });

  // The token is tested before the project, so the "another project" row carries the right token;
  // with a wrong one it would get 401 instead of 404.
  it.each([
    ['another token', '/projects/abc.123/bundles/1.0.0', 'Bearer other', 401],
    ['no token', '/projects/abc.123/bundles/1.0.0', undefined, 401],
    ['another project', '/projects/xyz.999/bundles/1.0.0', 'Bearer secret', 404],
    ['another path', '/bundles', 'Bearer secret', 404],
  ])('refuses %s', (_, url, authorization, status) => {
    expect(get(url, authorization)).toBe(status);
  });
});
