import type { IncomingMessage, ServerResponse } from 'node:http';

const sitePath = /^\/dev-sites\/(.*)$/;

/**
 * Answers the local dealers' links (their websites, social pages and complaint books, /dev-sites/<path>) with
 * a page that names what it stands in for, so that following one never leaves the machine.
 */
export function answerDealerSite(request: IncomingMessage, response: ServerResponse, next: () => void): void {
  const site = sitePath.exec(new URL(request.url ?? '/', 'http://dev').pathname);
  if (!site) return next();
  response.setHeader('Content-Type', 'text/plain; charset=utf-8');
  response.end(`A dealer's page on the development server: ${decodeURIComponent(site[1]!)}`);
}
