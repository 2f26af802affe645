/*
 * Checks the shared components on their development page: theme colours, inputs, placeholders,
 * sheets and snack bar, and then their layout and focus at a phone's width. Each test opens a
 * fresh page through one of two helpers, which differ in window size and in the query they accept.
 * Most checks read computed styles or measured boxes, and polling is used where something
 * animates. Some tests also save a screenshot in the temporary folder.
 */
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { launchBrowserForFile } from './support/browser';

// Screenshots for a person to look at; they are not compared.
const screenshots = join(tmpdir(), 'zorvo-e2e');
// `recursive` also makes this succeed when the folder is left over from an earlier run.
mkdirSync(screenshots, { recursive: true });

const browser = launchBrowserForFile();

/** The page scrolls inside the app's frame, so a screenshot of all of it needs a tall window. */
async function openComponents(query: string, height = 860): Promise<Page> {
  // The sheet tests compute their expected heights from the default of 860, so changing it means
  // changing them too.
  const page = await browser().newPage({ viewport: { width: 412, height } });
  await page.goto(new URL(`/dev/components/components.html?${query}`, inject('devServerUrl')).href);
  await page.getByTestId('components').waitFor();
  return page;
}

const sheetHeight = (page: Page) => page.getByTestId('parvel-draggable-sheet').evaluate((sheet) => sheet.getBoundingClientRect().height);

describe('the components page', () => {
  it.each(['carmeno', 'rodavel', 'brisvaldo'])('shows every component for %s in the light Zorvo theme', async (brand) => {
    const page = await openComponents(`brand=${brand}`, 2600);
    const primary = page.getByTestId('buttons-primary').getByRole('button', { name: 'primary' });
    // Computed colours are reported in `rgb()` form, whatever notation the style sheet uses. The
    // same value is expected for all three brands.
    expect(await primary.evaluate((button) => getComputedStyle(button).backgroundColor)).toBe('rgb(0, 113, 206)');
    expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(1);
    await page.screenshot({ path: join(screenshots, `components-${brand}.png`), });
    await page.close();
  });

  it('follows the theme variant it is given', async () => {
    const page = await openComponents('variant=felsarLight', 2600);
    const primary = page.getByTestId('buttons-primary').getByRole('button', { name: 'primary' });
    // Differs from the colour expected for the brands above, so a page that ignored the variant
    // would fail here.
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
    // Empties the field first, so that the value read below consists only of the typed keys.
    await price.fill('');
    // Sends one key at a time, as a person would, so the filter runs on each: the space and the
    // letter are dropped and 1234 remains.
    await price.pressSequentially('12 a34');
    expect(await price.inputValue()).toBe('1234');
    await page.close();
  });

  it('shimmers its placeholders with one moving band', async () => {
    const page = await openComponents('brand=carmeno');
    const bone = page.getByTestId('placeholders').getByTestId('skeleton-bone');
    // Polled, because the inline gradient may be set only after the component has mounted.
    await expect.poll(() => bone.evaluate((element) => element.style.backgroundImage)).toContain('linear-gradient');
    // The browser's own animation slides the band, so the computed style shows where it stands.
    const position = () => bone.evaluate((element) => getComputedStyle(element).backgroundPosition);
    const first = await position();
    // Any later position will do; only a band standing still keeps the first value until the poll
    // gives up.
    await expect.poll(position).not.toBe(first);
    await page.close();
  });

  it('opens the sheet at 40 %, snaps it up to 90 % from the handle and closes it on Escape', async () => {
    const page = await openComponents('brand=brisvaldo');
    await page.getByRole('button', { name: 'Open sheet' }).click();
    const dialog = page.getByRole('dialog', { name: 'Stands' });
    await dialog.waitFor();
    // 40 % of 860 is 344 px, and polling lets the opening animation finish.
    await expect.poll(() => sheetHeight(page)).toBeCloseTo(860 * 0.4, 0);

    const handle = (await page.getByTestId('parvel-sheet-handle').boundingBox())!;
    await page.mouse.move(handle.x + handle.width / 2, handle.y + 10);
    await page.mouse.down();
    // Moves up by 258 px, which takes the sheet from 344 to about 602, or 70 % of the window. The
    // rest of the way to 774 has to come from the snap itself.
    await page.mouse.move(handle.x + handle.width / 2, handle.y + 10 - 860 * 0.3, { steps: 30 });
    // The pointer rests before it is released, so the release does not come straight out of a
    // moving drag.
    await page.waitForTimeout(150);
    await page.mouse.up();
    await expect.poll(() => sheetHeight(page)).toBeCloseTo(860 * 0.9, 0);
    await page.screenshot({ path: join(screenshots, 'components-sheet.png') });

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Closing with Escape has to report that no choice was made, not leave the result open.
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
    // No name is given, so this waits until no dialog of any kind is left.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.close();
  });
});

describe('the components page at a phone’s width', () => {
  // Shared by the helper and the tests below, which use its width for the tap position and for the
  // button's limit.
  const phone = { width: 390, height: 844 };
  async function openOnPhone(brand: string): Promise<Page> {
    const page = await browser().newPage({ viewport: phone });
    await page.goto(new URL(`/dev/components/components.html?brand=${brand}`, inject('devServerUrl')).href);
    await page.getByTestId('components').waitFor();
    return page;
  }

  it.each([
    ['the draggable sheet', 'Open sheet', 'Stands', 'Drag the handle up or down'],
    ['the legacy sheet', 'Open legacy sheet', 'Call status', 'Missed, answered or all calls.'],
  ])('closes %s on a tap on the dimmed area above it, keeping the focus in the sheet until then', async (_, opener, name, text) => {
    const page = await openOnPhone('carmeno');
    const button = page.getByRole('button', { name: opener });
    await button.click();
    const dialog = page.getByRole('dialog', { name });
    await dialog.waitFor();
    // `contains` is also true for the sheet itself, so focus on the dialog element counts as well
    // as focus on something within it.
    const focusInSheet = () => dialog.evaluate((sheet) => sheet.contains(document.activeElement));

    // A tap on the sheet's own text leaves the focus in the sheet, where Tab and Escape work.
    await dialog.getByText(text, { exact: false }).click();
    expect(await focusInSheet()).toBe(true);

    // Near the top of the window and so above the sheet: at 40 % of 844 the draggable one begins
    // near y = 506.
    await page.mouse.click(phone.width / 2, 60);
    await dialog.waitFor({ state: 'detached' });
    // Closing returns the focus to the button that opened the sheet, so keyboard use continues
    // from there.
    expect(await button.evaluate((element) => element === document.activeElement)).toBe(true);
    await page.close();
  });

  it('cuts the long label of a full-width button with an ellipsis inside the button, so the page keeps its width', async () => {
    const page = await openOnPhone('rodavel');
    const button = page.getByRole('button', { name: 'Expanded, with a label long enough to be cut with an ellipsis' });
    // Everything is measured in one call, so the four values describe the same layout.
    const layout = await button.evaluate((element) => {
      const label = element.querySelector<HTMLElement>('[data-testid="button_label_padding"] span')!;
      // The page that scrolls around the components.
      const scroller = element.closest<HTMLElement>('[data-testid="components"]')!.parentElement!;
      return {
        button: element.getBoundingClientRect().right,
        label: label.getBoundingClientRect().right,
        cut: label.scrollWidth > label.clientWidth && getComputedStyle(label).textOverflow === 'ellipsis',
        sideways: scroller.scrollWidth - scroller.clientWidth,
      };
    });
    // Needs both signs: text wider than its box, and a style that marks the cut with an ellipsis.
    // Overflow alone would also be true of a label clipped without a mark.
    expect(layout.cut).toBe(true);
    expect(layout.label).toBeLessThanOrEqual(layout.button);
    expect(layout.button).toBeLessThanOrEqual(phone.width);
    // The scroller's content is exactly as wide as its visible area, so nothing on the page can be
    // scrolled sideways. A label pushing its button wider would make this positive.
    expect(layout.sideways).toBe(0);
    await page.close();
  });

  it('names every loading button by its label, and an icon chip by what it does', async () => {
    const page = await openOnPhone('brisvaldo');
    for (const type of ['primary', 'secondary', 'tertiary', 'alternative', 'flat']) {
      // Finding the button by its role and name is itself the check: a loading button that lost
      // its label would not be found and the next line would time out.
      const loading = page.getByTestId(`buttons-${type}`).getByRole('button', { name: 'Loading' });
      expect(await loading.getAttribute('aria-busy')).toBe('true');
    }
    // An icon chip shows no text to take a name from, so the accessible name has to be supplied in
    // another way.
    expect(await page.getByRole('checkbox', { name: 'Filters' }).count()).toBe(1);
    await page.close();
  });

  it('draws the legacy sheet’s plain text in the theme’s font and colour, not the browser’s serif', async () => {
    const page = await openOnPhone('carmeno');
    await page.getByRole('button', { name: 'Open legacy sheet' }).click();
    const body = page.getByRole('dialog', { name: 'Call status' }).getByText('Missed, answered or all calls.');
    const { fontFamily, color } = await body.evaluate((element) => getComputedStyle(element));
    // Only the start of the font list is fixed; the comma requires fallbacks to follow it.
    expect(fontFamily).toMatch(/^system-ui,/);
    // Black is what unstyled text usually gets, so any other colour shows that a style has reached
    // the text.
    expect(color).not.toBe('rgb(0, 0, 0)');
    await page.close();
  });
});
