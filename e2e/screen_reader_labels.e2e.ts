/*
 * Checks, brand by brand, that a calendar sheet announces itself in the brand's language. The
 * button labels are written out in the table, while the dialog's name is looked up in the brand's
 * catalogue under selectDate. openSheet hands each test a page with the sheet already open, in a
 * browser the whole file shares.
 */
import { describe, expect, it } from 'vitest';
import { launchBrowserForFile } from './support/browser';
import { resetGraphQLServerBeforeEach } from './support/graphql_server_control';
import { openSheet, sheetOpenings } from './support/sheets';

const browser = launchBrowserForFile();
resetGraphQLServerBeforeEach();

const calendar = sheetOpenings.find((opening) => opening.name === "the calls' calendar sheet")!;

describe.each([
  { brand: 'carmeno', back: 'Wstecz', previousMonth: 'Przejdź do poprzedniego miesiąca', nextMonth: 'Przejdź do następnego miesiąca' },
  { brand: 'rodavel', back: 'Înapoi', previousMonth: 'Mergi la luna anterioară', nextMonth: 'Mergi la luna următoare' },
  { brand: 'brisvaldo', back: 'Voltar', previousMonth: 'Ir para o mês anterior', nextMonth: 'Ir para o próximo mês' },
] as const)('a screen reader in $brand', ({ brand, back, previousMonth, nextMonth }) => {
  it("hears the calls' back button, the calendar sheet's name and its month arrows in the brand's language", async () => {
    const { page, texts } = await openSheet(browser(), calendar, brand);
    expect(await page.getByRole('button', { name: back, exact: true }).count()).toBe(1);
    const picker = page.getByTestId('date-range-picker');
    // count() does not wait, so this waits for the picker's arrows to render before the other one
    // is counted.
    await picker.getByRole('button', { name: previousMonth, exact: true }).waitFor();
    expect(await picker.getByRole('button', { name: nextMonth, exact: true }).count()).toBe(1);
    expect(await page.getByRole('dialog', { name: texts['selectDate'], exact: true }).count()).toBe(1);
    // openSheet makes a new context per call; closing it here also closes the page.
    await page.context().close();
  });
});
