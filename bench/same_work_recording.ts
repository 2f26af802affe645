// Records what an entry point's first screen asks of the server and draws, for its same-work floor.
import type { Browser, Request } from 'playwright-core';
import type { SameWork, SameWorkOperation } from './pages/same_work';

export interface Sent {
  readonly operationName: string;
  readonly query: string;
  readonly variables: Record<string, unknown>;
  answer?: unknown;
}

/** Opens the entry point once, without slowing it, and records its operations until its first screen. */
export async function recordSameWork(browser: Browser, address: string, viewport: { width: number; height: number }): Promise<SameWork> {
  const context = await browser.newContext({ viewport, hasTouch: true, isMobile: true });
  try {
    const page = await context.newPage();
    const sent: Sent[] = [];
    const indexOf = new Map<Request, number>();
    const answers: Promise<void>[] = [];
    let endpoint: string | undefined;
    page.on('request', (request) => {
      const body = request.method() === 'POST' ? (request.postDataJSON() as Partial<Sent> | null) : null;
      if (!body?.query || !body.operationName) return;
      endpoint ??= new URL(request.url()).pathname;
      indexOf.set(request, sent.length);
      sent.push({ operationName: body.operationName, query: body.query, variables: body.variables ?? {} });
    });
    page.on('requestfinished', (request) => {
      const index = indexOf.get(request);
      if (index === undefined) return;
      answers.push(request.response().then(async (response) => {
        sent[index]!.answer = await response?.json().catch(() => undefined);
      }));
    });
    await page.goto(address);
    await page.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0, undefined, { timeout: 30_000 });
    const elements = await page.evaluate(() =>
      [...document.querySelectorAll('#zorvo-root *')].filter((element) => {
        if (!element.checkVisibility({ visibilityProperty: true })) return false;
        const { top, right, bottom, left, width, height } = element.getBoundingClientRect();
        return width > 0 && height > 0 && bottom > 0 && right > 0 && top < innerHeight && left < innerWidth;
      }).length,
    );
    await Promise.all(answers);
    if (!endpoint) throw new Error(`${address} sent no GraphQL operation before its first screen.`);
    return { endpoint, operations: inWaves(sent), elements };
  } finally {
    await context.close();
  }
}

/**
 * An operation waits for an earlier one when a value of its variables came in that one's answer (and not in
 * its variables): the order the data imposes, whatever order the screen happened to send them in.
 */
export function inWaves(sent: readonly Sent[]): SameWorkOperation[] {
  const waves: number[] = [];
  return sent.map((operation, index) => {
    const own = scalars(operation.variables);
    const reads = sent.slice(0, index).map((_, earlier) => earlier).filter((earlier) => {
      const source = sent[earlier]!;
      const given = scalars(source.variables);
      const answer = scalars(source.answer);
      return [...own].some((value) => answer.has(value) && !given.has(value));
    });
    waves[index] = reads.length === 0 ? 0 : 1 + Math.max(...reads.map((earlier) => waves[earlier]!));
    return { operationName: operation.operationName, query: operation.query, variables: operation.variables, wave: waves[index]! };
  });
}

/** Every text and number in a JSON value, as text; the shortest (a page number, a flag) say nothing of where they came from. */
function scalars(value: unknown, into = new Set<string>()): Set<string> {
  if ((typeof value === 'string' || typeof value === 'number') && String(value).length >= 3) into.add(String(value));
  else if (value && typeof value === 'object') for (const item of Object.values(value)) scalars(item, into);
  return into;
}
