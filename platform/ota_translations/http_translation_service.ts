import { parseTranslationBundle } from './translation_bundle';
import type { TranslationBundleRequest, TranslationService, TranslationServiceAnswer } from './translation_service';

export class TranslationServiceError extends Error {
  override readonly name = 'TranslationServiceError';
}

/**
 * The translation service over HTTPS: `GET <service>/projects/<project>/bundles/<app version>[?since=<held version>]`
 * with the access token as a bearer token. 200 sends a newer bundle, 204 means nothing newer, 404 no texts for the
 * app, 401 and 403 a refused token.
 */
export class HttpTranslationService implements TranslationService {
  // Private, so the token never shows in the text form of the service or of its errors.
  readonly #token: string;

  constructor(
    private readonly serviceUrl: string,
    token: string,
    private readonly includePreRelease = false,
  ) {
    this.#token = token;
  }

  async fetchBundle({ projectId, appVersion, heldVersion }: TranslationBundleRequest): Promise<TranslationServiceAnswer> {
    const path = `${this.serviceUrl.replace(/\/$/, '')}/projects/${encodeURIComponent(projectId)}/bundles/${encodeURIComponent(appVersion)}`;
    const url = new URL(path, document.baseURI);
    if (heldVersion !== null) url.searchParams.set('since', String(heldVersion));
    if (this.includePreRelease) url.searchParams.set('preRelease', 'true');
    const response = await fetch(url, {
      headers: { Authorization: `Bearer ${this.#token}`, Accept: 'application/json' },
      cache: 'no-store',
    });
    switch (response.status) {
      case 200:
        return { kind: 'newer', bundle: parseTranslationBundle(await response.json()) };
      case 204:
        return { kind: 'upToDate' };
      case 404:
        return { kind: 'noTexts' };
      case 401:
      case 403:
        return { kind: 'refused' };
      default:
        throw new TranslationServiceError(`The translation service answered with HTTP status ${response.status}.`);
    }
  }
}
