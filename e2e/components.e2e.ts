import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser } from './support/browser';

// Screenshots for a person to look at; they are not compared.
const screenshots = join(tmpdir(), 'zorvo-e2e');
mkdirSync(screenshots, { recursive: true });

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The page scrolls inside the app's frame, so a screenshot of all of it needs a tall window. */
async function openComponents(query: string, height = 860): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 412, height } });
  await page.goto(new URL(`/dev/components/components.html?${query}`, inject('devServerUrl')).href);
  await page.getByTestId('components').waitFor();
  return page;
}

const sheetHeight = (page: Page) => page.getByTestId('parvel-draggable-sheet').evaluate((sheet) => sheet.getBoundingClientRect().height);

describe('the components page', () => {
  it.each(['carmeno', 'rodavel', 'brisvaldo'])('shows every component for %s in the light Zorvo theme', async (brand) => {
    const page = await openComponents(`brand=${brand}`, 2600);
    const primary = page.getByTestId('buttons-primary').getByRole('button', { name: 'primary' });
    expect(await primary.evaluate((button) => getComputedStyle(button).backgroundColor)).toBe('rgb(0, 113, 206)');
    expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(1);
    await page.screenshot({ path: join(screenshots, `components-${brand}.png`), });
    await page.close();
  });

  it('follows the theme variant it is given', async () => {
    const page = await openComponents('variant=felsarLight', 2600);
    const primary = page.getByTestId('buttons-primary').getByRole('button', { name: 'primary' });
    expect(await primary.evaluate((button) => getComputedStyle(button).backgroundColor)).toBe('rgb(28, 38, 55)');
    await page.screenshot({ path: join(screenshots, 'components-felsarLight.png'), });
    await page.close();
  });

  it('toggles a chip’s checked state and types only digits into a number input', async () => {
    const page = await openComponents('brand=carmeno');
    const porto = page.getByRole('checkbox', { name: 'Porto' });
    await porto.click();
    expect(await porto.getAttribute('aria-checked')).toBe('true');

    const price = page.getByRole('textbox', { name: 'Price' });
    await price.fill('');
    await price.pressSequentially('12 a34');
    expect(await price.inputValue()).toBe('1234');
    await page.close();
  });

  it('shimmers its placeholders with one moving band', async () => {
    const page = await openComponents('brand=carmeno');
    const bone = page.getByTestId('placeholders').getByTestId('skeleton-bone');
    await expect.poll(() => bone.evaluate((element) => element.style.backgroundImage)).toContain('linear-gradient');
    const position = () => bone.evaluate((element) => element.style.backgroundPosition);
    const first = await position();
    await expect.poll(position).not.toBe(first);
    await page.close();
  });

  it('opens the sheet at 40 %, snaps it up to 90 % from the handle and closes it on Escape', async () => {
    const page = await openComponents('brand=brisvaldo');
    await page.getByRole('button', { name: 'Open sheet' }).click();
    const dialog = page.getByRole('dialog', { name: 'Stands' });
    await dialog.waitFor();
    await expect.poll(() => sheetHeight(page)).toBeCloseTo(860 * 0.4, 0);

    const handle = (await page.getByTestId('parvel-sheet-handle').boundingBox())!;
    await page.mouse.move(handle.x + handle.width / 2, handle.y + 10);
    await page.mouse.down();
    await page.mouse.move(handle.x + handle.width / 2, handle.y + 10 - 860 * 0.3, { steps: 30 });
    await page.waitForTimeout(150);
    await page.mouse.up();
    await expect.poll(() => sheetHeight(page)).toBeCloseTo(860 * 0.9, 0);
    await page.screenshot({ path: join(screenshots, 'components-sheet.png') });

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect(await page.getByTestId('sheet-result').textContent()).toBe('chosen: nothing');
    await page.close();
  });

  it('shows the legacy sheet and a snack bar', async () => {
    const page = await openComponents('brand=rodavel');
    await page.getByRole('button', { name: 'Neutral snack bar' }).click();
    await page.getByRole('status').getByText('We will call you back', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Open legacy sheet' }).click();
    await page.getByRole('dialog', { name: 'Call status' }).waitFor();
    await page.screenshot({ path: join(screenshots, 'components-legacy-sheet.png') });
    await page.getByRole('button', { name: 'Apply' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.close();
  });
});
