import type { Page } from 'playwright-core';

/** A GraphQL operation as the page sent it. */
export interface SentOperation {
  readonly operationName: string;
  readonly variables: Record<string, Record<string, unknown>>;
}

/** Every GraphQL operation the page sends from now on, in the order it sends them. */
export function recordOperations(page: Page): SentOperation[] {
  const sent: SentOperation[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as SentOperation | null;
    if (body?.operationName) sent.push(body);
  });
  return sent;
}

/** Records every link the module hands to the device, from the page's next load on, and follows none. */
export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    HTMLAnchorElement.prototype.click = function () {
      opened.push(this.href);
    };
  });
}

/** The links the page has handed to the device since `recordOpenedLinks`. */
export const openedLinks = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
