// `npm run bench`: the module's start-up weight and time against a blank React page and a React + Apollo page,
// each data screen's first screen against a page that does the same work with nothing of the module, and how
// the calls list of 10,000 calls scrolls and what it holds in memory, measured side by side in one run.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
// @ts-expect-error a plain script shared with the test runner's setup
import { findChromium } from '../scripts/chromium_path.mjs';
import { brandDomains, professionalDealer } from '../dev/graphql/fixtures/business_site_dealers';
import { developmentSalt } from '../dev/graphql/fixtures/development_salt';
import { controlPath } from '../dev/graphql/graphql_server';
import { startModules, type EntryPointName } from './bundle_budgets';
import { devServices } from './dev_services';
import { builtChunks, firstLoad } from './first_load';
import { buildHostBundle, productionBuild, projectRoot } from './host_bundle';
import type { SameWork } from './pages/same_work';
import { recordSameWork } from './same_work_recording';
import { serveFolders } from './static_server';

const runs = 9;
const cpuSlowdown = 4;
const startUpLimitMs = 30_000;
const phone = { width: 390, height: 844 };
const entryPoints = Object.keys(startModules) as EntryPointName[];
// The entry points whose first screen waits for the server's data, each measured against its same-work floor.
const dataScreens: readonly EntryPointName[] = ['mainBusiness', 'mainCalls'];
const pagesFolder = `${projectRoot}bench/pages/`;
// The brand the host page starts, and what the host answers its business page with, as the development host does.
const brand = 'carmeno';
const hostAnswers = new URLSearchParams({
  'leads.BusinessBridge.getDealerSubDomain': `https://${professionalDealer(brand).subdomain}.${brandDomains[brand]}/`,
  'leads.BusinessBridge.getSalt': developmentSalt,
});

/**
 * `npm run bench -- mainBusiness longList` measures only the entry points and parts named (the blank and
 * React + Apollo pages always, as the yardsticks); with no names it measures everything.
 */
export async function runBench(names: readonly string[] = []): Promise<void> {
  const measuresAll = names.length === 0;
  const entries = entryPoints.filter((entry) => measuresAll || names.includes(entry));
  const out = await mkdtemp(join(tmpdir(), 'zorvo-bench-'));
  try {
    const folders = await buildAll(out);
    const { url, server } = await serveFolders([
      ['/floor/', folders.floor],
      ['/host/', pagesFolder],
      ['/', folders.module],
    ], devServices(projectRoot));
    const executablePath = (findChromium as () => string | undefined)();
    if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
    const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
    try {
      await printStartUpTimes(browser, url, entries);
      if (measuresAll || names.includes('longList')) await printLongList(browser, url);
    } finally {
      await browser.close();
      server.close();
    }
  } finally {
    await rm(out, { recursive: true, force: true });
  }
}

async function buildAll(out: string) {
  const module = join(out, 'module');
  const floor = join(out, 'floor');
  const moduleChunks = builtChunks(await buildHostBundle(module));
  // The floors: built by the same Vite for the same target, without any of the module's settings.
  const floorOutput = await productionBuild({
    configFile: false,
    root: pagesFolder,
    base: '/floor/',
    plugins: [react()],
    build: {
      outDir: floor,
      emptyOutDir: true,
      target: 'es2022',
      rollupOptions: {
        input: { blank: `${pagesFolder}blank.html`, reactApollo: `${pagesFolder}react_apollo.html`, sameWork: `${pagesFolder}same_work.html` },
      },
    },
  });
  const floorChunks = builtChunks(floorOutput);
  const floorLoad = (page: string) => firstLoad(floorChunks.filter((chunk) => !chunk.isEntry || chunk.name === page)).bytes;

  const blank = floorLoad('blank');
  const reactApollo = floorLoad('reactApollo');
  console.log('\nFirst load (JS before the first screen, gzip -9)');
  console.log(table(
    ['page', 'KB', '× blank React', '× React + Apollo'],
    [
      ['blank React', kb(blank), ratio(blank, blank), ratio(blank, reactApollo)],
      ['React + Apollo', kb(reactApollo), ratio(reactApollo, blank), ratio(reactApollo, reactApollo)],
      ...entryPoints.map((entry) => {
        const bytes = firstLoad(moduleChunks, startModules[entry]).bytes;
        return [entry, kb(bytes), ratio(bytes, blank), ratio(bytes, reactApollo)];
      }),
    ],
  ));
  return { module, floor };
}

interface StartUp {
  readonly firstContentfulPaint: number;
  readonly firstScreen: number;
}

interface MeasuredPage {
  readonly name: string;
  readonly address: string;
  readonly sameWork?: SameWork;
}

async function printStartUpTimes(browser: Browser, url: string, entries: readonly EntryPointName[]): Promise<void> {
  const screens = dataScreens.filter((entry) => entries.includes(entry));
  const hostPage = (entry: EntryPointName) => `${url}/host/host.html?entry=${entry}&brand=${brand}&${hostAnswers}`;
  const floors: MeasuredPage[] = [];
  for (const entry of screens) {
    floors.push({ name: sameWorkName(entry), address: `${url}/floor/same_work.html`, sameWork: await recordSameWork(browser, hostPage(entry), phone) });
  }
  const pages: readonly MeasuredPage[] = [
    { name: 'blank React', address: `${url}/floor/blank.html` },
    { name: 'React + Apollo', address: `${url}/floor/react_apollo.html` },
    ...entries.map((entry) => ({ name: entry, address: hostPage(entry) })),
    ...floors,
  ];
  const samples = new Map<string, StartUp[]>(pages.map(({ name }) => [name, []]));
  // Interleaved, so that a busy moment of the shared machine falls on every page alike.
  for (let run = 0; run < runs; run++) {
    for (const page of pages) samples.get(page.name)!.push(await startUp(browser, page));
  }
  const medians = new Map([...samples].map(([name, list]) => [name, {
    firstContentfulPaint: median(list.map((s) => s.firstContentfulPaint)),
    firstScreen: median(list.map((s) => s.firstScreen)),
  }]));
  const blank = medians.get('blank React')!;
  console.log(`\nStart-up at ${phone.width}×${phone.height}, CPU ${cpuSlowdown}× slower, median of ${runs} interleaved runs`);
  console.log(table(
    ['page', 'first paint ms', '× blank React', 'first screen ms', '× blank React'],
    [...medians].filter(([name]) => !floors.some((floor) => floor.name === name)).map(([name, m]) => [
      name,
      m.firstContentfulPaint.toFixed(0),
      ratio(m.firstContentfulPaint, blank.firstContentfulPaint),
      m.firstScreen.toFixed(0),
      ratio(m.firstScreen, blank.firstScreen),
    ]),
  ));
  console.log('\nFirst screen against a page that sends the same operations and draws as many elements');
  console.log(table(
    ['entry point', 'operations', 'elements', 'first screen ms', 'same work ms', '× same work'],
    screens.map((entry, index) => {
      const work = floors[index]!.sameWork!;
      const own = medians.get(entry)!.firstScreen;
      const floor = medians.get(sameWorkName(entry))!.firstScreen;
      return [entry, inOrder(work), String(work.elements), own.toFixed(0), floor.toFixed(0), ratio(own, floor)];
    }),
  ));
}

const sameWorkName = (entry: EntryPointName) => `same work of ${entry}`;

/** "A → B C": the operations of each wave, in the order the waves go. */
function inOrder(work: SameWork): string {
  const waves = Math.max(0, ...work.operations.map((operation) => operation.wave));
  return Array.from({ length: waves + 1 }, (_, wave) => work.operations.filter((operation) => operation.wave === wave).map((operation) => operation.operationName).join(' ')).join(' → ');
}

async function startUp(browser: Browser, { address, sameWork }: MeasuredPage): Promise<StartUp> {
  const context = await browser.newContext({ viewport: phone, hasTouch: true, isMobile: true });
  try {
    const page = await context.newPage();
    if (sameWork) await page.addInitScript((work) => (window.sameWork = work), sameWork);
    await slowDown(page);
    await page.goto(address);
    // Waits on the page's own performance timeline: polling from outside would take frames from the page.
    const measured = page.evaluate(
      () =>
        new Promise<StartUp>((resolve) => {
          const seen = () => {
            const paint = performance.getEntriesByName('first-contentful-paint')[0];
            const screen = performance.getEntriesByName('first-screen')[0];
            if (paint && screen) resolve({ firstContentfulPaint: paint.startTime, firstScreen: screen.startTime });
          };
          new PerformanceObserver(seen).observe({ type: 'paint', buffered: true });
          new PerformanceObserver(seen).observe({ type: 'mark', buffered: true });
        }),
    );
    return await Promise.race([measured, failAfter(startUpLimitMs, `${address} showed no first screen within ${startUpLimitMs / 1000} s.`)]);
  } finally {
    await context.close();
  }
}

function failAfter(ms: number, message: string): Promise<never> {
  return new Promise((_, reject) => setTimeout(() => reject(new Error(message)), ms).unref());
}

async function slowDown(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return cdp;
}

/** The JS heap in use after a full collection, in MB. */
async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1e6;
}

/** The calls list with 10,000 calls: flung to its end and back, its frames and its heap. */
async function printLongList(browser: Browser, url: string): Promise<void> {
  const control = (body: unknown) => fetch(`${url}${controlPath}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  await control({ scenario: { calls: 'many' } });
  const context = await browser.newContext({ viewport: phone, hasTouch: true, isMobile: true });
  try {
    const page = await context.newPage();
    const cdp = await slowDown(page);
    let pagesAsked = 0;
    page.on('request', (request) => request.postDataJSON()?.operationName === 'CallLogs' && pagesAsked++);
    await page.goto(`${url}/host/host.html?entry=mainCalls&brand=${brand}&${hostAnswers}`);
    await page.getByTestId('call-log-row').first().waitFor();
    await page.waitForTimeout(1_000);
    const atStart = await heapAfterCollection(cdp);
    const fling = await page.evaluate(flingToEnd);
    const atEnd = await heapAfterCollection(cdp);
    await page.evaluate(() => document.querySelector('[data-testid="calls-page-scroller"]')!.scrollTo(0, 0));
    await page.waitForTimeout(1_000);
    const backAtTop = await heapAfterCollection(cdp);
    console.log(`\nThe calls list of 10,000 calls, flung as by a thumb for ${fling.seconds.toFixed(1)} s to its end (${fling.flings} flings, ${pagesAsked} pages asked for), CPU ${cpuSlowdown}× slower`);
    console.log(table(
      ['longest animation frame ms', 'frames over 50 ms', 'heap at start MB', 'at the end MB', 'back at the top MB'],
      [[fling.longestFrame.toFixed(0), String(fling.longFrames), atStart.toFixed(1), atEnd.toFixed(1), backAtTop.toFixed(1)]],
    ));
  } finally {
    await context.close();
    await control({ scenario: { calls: null } });
  }
}

/**
 * Runs in the page: flings the calls up as a thumb does, one fling after another, until the list stays at its
 * end with nothing more to load. Each fling leaves at a phone's top fling speed and slows down as a phone's
 * fling does; the next one comes when it has slowed to half. (Headless Chromium runs no fling of its own after a
 * synthesized touch.) Long animation frames are those over 50 ms.
 */
function flingToEnd(): Promise<{ longestFrame: number; longFrames: number; flings: number; seconds: number }> {
  const topSpeed = 8; // px per ms
  const slowingMs = 500; // the fling's speed falls by e in this time
  const scroller = document.querySelector<HTMLElement>('[data-testid="calls-page-scroller"]')!;
  const footer = '[role="progressbar"], [data-testid="calls-load-more-error"]';
  const framesAtEnd = 30;
  let longestFrame = 0;
  let longFrames = 0;
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) {
      longestFrame = Math.max(longestFrame, entry.duration);
      longFrames++;
    }
  });
  observer.observe({ type: 'long-animation-frame', buffered: false });
  const started = performance.now();
  let flings = 1;
  let flungAt = started;
  let position = scroller.scrollTop;
  let last = started;
  let stillAtEnd = 0;
  return new Promise((resolve) => {
    const step = (now: number) => {
      if (now - flungAt > slowingMs * Math.LN2) {
        flungAt = now;
        flings++;
      }
      // Where the fling has carried the list since the last frame, however long that frame took.
      const travelled = (at: number) => topSpeed * slowingMs * (1 - Math.exp(-(at - flungAt) / slowingMs));
      position += travelled(now) - travelled(Math.max(last, flungAt));
      last = now;
      scroller.scrollTop = position;
      position = Math.min(position, scroller.scrollTop + 1);
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1 && !scroller.querySelector(footer);
      stillAtEnd = atEnd ? stillAtEnd + 1 : 0;
      if (stillAtEnd < framesAtEnd && now - started < 300_000) return void requestAnimationFrame(step);
      // Long animation frames are reported after they end.
      setTimeout(() => {
        observer.disconnect();
        resolve({ longestFrame, longFrames, flings, seconds: (performance.now() - started) / 1000 });
      }, 100);
    };
    requestAnimationFrame(step);
  });
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const kb = (bytes: number) => (bytes / 1000).toFixed(1);
const ratio = (value: number, floor: number) => `${(value / floor).toFixed(2)}×`;

function table(header: readonly string[], rows: readonly (readonly string[])[]): string {
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column]!.length)));
  const line = (cells: readonly string[]) => cells.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!))).join('  ');
  return [line(header), ...rows.map(line)].join('\n');
}
