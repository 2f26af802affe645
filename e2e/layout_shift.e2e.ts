import type { Page, Request } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { launchBrowserForFile } from './support/browser';
import { graphqlControlUrl, resetGraphQLServerBeforeEach } from './support/graphql_server_control';
import { brands } from './support/sheets';

const browser = launchBrowserForFile();
resetGraphQLServerBeforeEach();

const entryPoints = ['main', 'mainLeads', 'mainCalls', 'mainBusiness', 'mainAccountMenu'] as const;
type EntryPoint = (typeof entryPoints)[number];

/** The local server's other states whose first screens show other content: empty, failed or not yet started. */
const states: readonly (readonly [EntryPoint, module: string, scenario: string])[] = [
  ['mainBusiness', 'business_site', 'basic'],
  ['mainBusiness', 'business_site', 'empty'],
  ['mainBusiness', 'business_site', 'notFound'],
  ['mainCalls', 'calls', 'inactive'],
  ['mainCalls', 'calls', 'empty'],
  ['mainCalls', 'calls', 'error'],
  ['mainAccountMenu', 'account_menu', 'error'],
];

/** The most a first screen may move while its content arrives (the shift a person notices starts above it). */
const allowedShift = 0.1;
/** How late answers, pictures and fonts come, as on a slow network: what waits for them must already have its place. */
const lateMs = 300;
const comesLate = (request: Request) => ['image', 'font'].includes(request.resourceType()) || new URL(request.url()).pathname.endsWith('/graphql');
/** A first screen has settled once nothing in the module changed for this long. */
const quietMs = 500;

interface Shift {
  readonly value: number;
  /** The moved elements, each as its tag, test id or class, where it was and where it went. */
  readonly sources: readonly string[];
}

declare global {
  interface Window {
    recordedShifts: Shift[];
    lastModuleChange: number;
  }
}

/**
 * Runs in the page before its own scripts: records every layout shift not caused by input, from the first paint
 * on, and when the module's element last changed.
 */
function recordShifts() {
  window.recordedShifts = [];
  window.lastModuleChange = performance.now();
  const nameOf = (node: Node | null) => {
    if (!(node instanceof Element)) return String(node?.nodeName);
    const testId = node.closest('[data-testid]')?.getAttribute('data-testid');
    return `${node.tagName.toLowerCase()}${testId ? ` in ${testId}` : ''}${node.className ? `.${String(node.className).split(' ')[0]}` : ''}`;
  };
  const rect = ({ x, y, width, height }: DOMRectReadOnly) => `${Math.round(x)},${Math.round(y)} ${Math.round(width)}x${Math.round(height)}`;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as unknown as LayoutShift[]) {
      if (entry.hadRecentInput) continue;
      window.recordedShifts.push({
        value: entry.value,
        sources: entry.sources.map((source) => `${nameOf(source.node)}: ${rect(source.previousRect)} -> ${rect(source.currentRect)}`),
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  const observer = new MutationObserver(() => (window.lastModuleChange = performance.now()));
  document.addEventListener('DOMContentLoaded', () => {
    const root = document.getElementById('zorvo-root');
    // Not every attribute: a shimmer restyles its placeholders every frame.
    if (root) observer.observe(root, { childList: true, subtree: true, characterData: true, attributeFilter: ['aria-busy', 'src'] });
  });
}

interface LayoutShift extends PerformanceEntry {
  readonly value: number;
  readonly hadRecentInput: boolean;
  readonly sources: readonly { node: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[];
}

// What shows while a screen waits: the registry's blank page, a progress indicator or a skeleton.
const waiting = '[data-testid="registry-pending"], [role="progressbar"], [aria-busy="true"], [data-testid^="skeleton-"]';

/** Waits until the entry point shows its screen with its data and nothing in the module changed for a while. */
async function awaitFirstScreen(page: Page): Promise<void> {
  await page.locator('#zorvo-root [data-route], #zorvo-root [data-testid="route-not-found"], #zorvo-root li').first().waitFor({ timeout: 15_000 });
  await page.waitForFunction(
    ([selector, quiet]) => {
      const waitingOnScreen = [...document.querySelectorAll(`#zorvo-root :is(${selector})`)].some((element) => {
        const { top, bottom } = element.getBoundingClientRect();
        return element.checkVisibility() && bottom > 0 && top < innerHeight;
      });
      return !waitingOnScreen && performance.now() - window.lastModuleChange >= quiet;
    },
    [waiting, quietMs] as const,
    { timeout: 20_000, polling: 100 },
  );
}

/** A page at phone size whose answers, pictures and fonts come late, recording its layout shifts. */
async function openSlowPage(): Promise<Page> {
  const page = await browser().newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
  await page.addInitScript(recordShifts);
  await page.route('**/*', async (route) => {
    if (comesLate(route.request())) await new Promise((resolve) => setTimeout(resolve, lateMs));
    await route.fallback();
  });
  return page;
}

/** Starts the entry point and gives its shifts, when they add up to more than allowed, under its name and total. */
async function excessShiftOf(page: Page, entry: EntryPoint, brand: string): Promise<Record<string, Shift[]>> {
  const url = new URL(inject('devServerUrl'));
  url.search = new URLSearchParams({ entry, brand }).toString();
  await page.goto(url.href);
  await awaitFirstScreen(page);
  const shifts = await page.evaluate(() => window.recordedShifts);
  const total = shifts.reduce((sum, { value }) => sum + value, 0);
  return total > allowedShift ? { [`${entry} ${brand} ${total.toFixed(3)}`]: shifts } : {};
}

describe('the first screen of every entry point', () => {
  it.each(brands)('in %s keeps its layout while its content arrives', async (brand) => {
    const page = await openSlowPage();
    const shifted: Record<string, Shift[]> = {};
    for (const entry of entryPoints) Object.assign(shifted, await excessShiftOf(page, entry, brand));
    expect(shifted).toEqual({});
    await page.close();
  });

  // In one brand: the brands differ in texts and colours, which the default state already covers in each.
  it.each(states)('%s keeps its layout in the %s "%s" state', async (entry, module, scenario) => {
    await fetch(graphqlControlUrl(), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ scenario: { [module]: scenario } }) });
    const page = await openSlowPage();
    expect(await excessShiftOf(page, entry, brands[0])).toEqual({});
    await page.close();
  });
});
