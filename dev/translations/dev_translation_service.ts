// The development translation service: answers the module's over-the-air translation requests with the
// bundle in dev_bundle.json, as the real service would (see HttpTranslationService for the protocol).
import type { Plugin } from 'vite';
import devBundle from './dev_bundle.json';

export interface BundleRequest {
  readonly method: string;
  /** The path and query below the service's address, such as "/projects/p/bundles/1.0.0?since=1". */
  readonly url: string;
  readonly authorization: string | undefined;
}

export interface ServiceAnswer {
  readonly status: number;
  readonly body?: unknown;
}

const bundlePath = /^\/projects\/([^/]+)\/bundles\/[^/]+$/;

/** What the service answers: the bundle unless the texts held are as new, and refusals as the real one gives them. */
export function answerBundleRequest(
  { method, url, authorization }: BundleRequest,
  { projectId, token, bundle = devBundle }: { projectId: string; token: string; bundle?: { version: number } },
): ServiceAnswer {
  if (method !== 'GET') return { status: 405 };
  const { pathname, searchParams } = new URL(url, 'http://service');
  const project = bundlePath.exec(pathname)?.[1];
  if (project === undefined) return { status: 404 };
  if (authorization !== `Bearer ${token}`) return { status: 401 };
  if (decodeURIComponent(project) !== projectId) return { status: 404 };
  const since = searchParams.get('since');
  if (since !== null && Number(since) >= bundle.version) return { status: 204 };
  return { status: 200, body: bundle };
}

/** Serves the development bundle under the default address of the build setting VITE_TRANSLATION_SERVICE_URL. */
export function devTranslationService(): Plugin {
  return {
    name: 'dev-translation-service',
    configureServer(server) {
      const credentials = {
        projectId: String(server.config.env.VITE_TRANSLATION_PROJECT_ID),
        token: String(server.config.env.VITE_TRANSLATION_TOKEN),
      };
      server.middlewares.use('/dev-translations', (request, response) => {
        const answer = answerBundleRequest(
          { method: request.method ?? 'GET', url: request.url ?? '/', authorization: request.headers.authorization },
          credentials,
        );
        response.statusCode = answer.status;
        if (answer.body === undefined) {
          response.end();
        } else {
          response.setHeader('Content-Type', 'application/json');
          response.end(JSON.stringify(answer.body));
        }
      });
    },
  };
}
