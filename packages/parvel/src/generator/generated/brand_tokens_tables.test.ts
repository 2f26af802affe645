/*
 * Checks the colour, font and unit classes of five brands against the markdown tables in
 * design_tokens. tableRows turns a table into rows of cells, and the brands list says which
 * columns and which font family belong to a brand. From these each test builds the text a token
 * should print and compares it with String(token), so group, name and data are covered by one
 * comparison. Further tests cover object identity, a few tokens with expected texts written out by
 * hand, and which palettes differ between light and dark.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { colorTokenNames, type ParvelColors } from '../tokens/colors';
import { fontTokenNames, type ParvelFonts } from '../tokens/fonts';
import { unitTokenNames, type ParvelUnits } from '../tokens/units';
import { AmbrelParvelColors } from './ambrel/colors';
import { AmbrelParvelFonts } from './ambrel/fonts';
import { AmbrelParvelUnits } from './ambrel/units';
import { CasvendaParvelColors } from './casvenda/colors';
import { CasvendaParvelFonts } from './casvenda/fonts';
import { CasvendaParvelUnits } from './casvenda/units';
import { FelsarParvelColors } from './felsar/colors';
import { FelsarParvelFonts } from './felsar/fonts';
import { FelsarParvelUnits } from './felsar/units';
import { KivoParvelColors } from './kivo/colors';
import { KivoParvelFonts } from './kivo/fonts';
import { KivoParvelUnits } from './kivo/units';
import { ZorvoParvelColors } from './zorvo/colors';
import { ZorvoParvelFonts } from './zorvo/fonts';
import { ZorvoParvelUnits } from './zorvo/units';

// The generated classes are checked cell by cell against the tables they were generated from.
function tableRows(name: string): string[][] {
  // Keeps just the lines that open with a numbered cell, which drops the heading and the separator
  // row. The slice removes the outer pipes, so a line has to end in its pipe with nothing after
  // it. Cells are then addressed by position: 0 is the row number and 1 the getter name. One quote
  // or backtick is stripped from each end, so a line "| 7 | `space16` |" would give ['7',
  // 'space16'].
  return readFileSync(join(import.meta.dirname, `../../../design_tokens/${name}.md`), 'utf8')
    .split('\n')
    .filter((line) => /^\| \d+ \|/.test(line))
    .map((line) =>
      line
        .slice(1, -1)
        .split('|')
        .map((cell) => cell.trim().replace(/^[`"]|[`"]$/g, '')),
    );
}

// How each written opacity is stored and printed.
const storedAlpha: Record<string, string> = {
  '': '1.0',
  '0': '0.0',
  '0.16': '0.1599999964237213',
  '0.24': '0.23999999463558197',
  '0.32': '0.3199999928474426',
  '0.4': '0.4000000059604645',
  '0.48': '0.47999998927116394',
  '0.64': '0.6399999856948853',
  '0.8': '0.800000011920929',
};

/**
 * Splits a cell into six hex characters and an optional opacity in brackets: "FFFFFF (0)" becomes
 * hex FFFFFF with alpha 0.0, and a bare "0071CE" takes the empty key and prints 1.0. The written
 * opacities map to their single-precision values, such as 0.8 to 0.800000011920929. A cell of
 * another shape throws at the destructuring, and an opacity absent from storedAlpha prints as
 * undefined and fails the comparison.
 */
function colorDataText(cell: string): string {
  const [, hex, alpha = ''] = /^(\w{6})(?: \((.+)\))?$/.exec(cell)!;
  return `ColorData(hex: ${hex}, alpha: ${storedAlpha[alpha]})`;
}

/**
 * The light and dark numbers are cell positions in a row of the colours table. Kivo reads two
 * different columns, 3 and 4; the other brands read one column for both modes.
 */
const brands = [
  { brand: 'Zorvo', colors: ZorvoParvelColors, fonts: ZorvoParvelFonts, units: ZorvoParvelUnits, light: 2, dark: 2, family: 'SF Pro Text' },
  { brand: 'Kivo', colors: KivoParvelColors, fonts: KivoParvelFonts, units: KivoParvelUnits, light: 3, dark: 4, family: 'Geomanist' },
  { brand: 'Felsar', colors: FelsarParvelColors, fonts: FelsarParvelFonts, units: FelsarParvelUnits, light: 5, dark: 5, family: 'Sora' },
  { brand: 'Ambrel', colors: AmbrelParvelColors, fonts: AmbrelParvelFonts, units: AmbrelParvelUnits, light: 6, dark: 6, family: 'Sora' },
  { brand: 'Casvenda', colors: CasvendaParvelColors, fonts: CasvendaParvelFonts, units: CasvendaParvelUnits, light: 7, dark: 7, family: 'Sora' },
] as const;

/**
 * Defined by exclusion, so a brand added to the list counts as a Sora brand unless it is named
 * here.
 */
const isSoraBrand = (brand: string) => !['Zorvo', 'Kivo'].includes(brand);

describe.each(brands)('the $brand tokens', ({ brand, colors, fonts, units, light, dark, family }) => {
  it('hold every colour of the table, in declaration order, with its group and name', () => {
    const set: ParvelColors = new colors();
    const rows = tableRows('colors');
    // Comes before the loop because the loop visits only rows that exist: a missing, extra or
    // reordered row, or an empty table, fails here.
    expect(rows.map((row) => row[1])).toEqual([...colorTokenNames]);
    for (const row of rows) {
      const getter = row[1] as keyof ParvelColors;
      // The leading lower-case letters are the group: backgroundBrandPrimary gives background.
      const group = /^[a-z]+/.exec(getter)![0];
      // Each capital becomes an underscore and its small letter, and each digit gets an underscore
      // of its own, so elevationElevation2Backdrop becomes color_elevation_elevation_2_backdrop.
      const name = `color_${getter.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`).replace(/\d/g, (d) => `_${d}`)}`;
      expect(String(set[getter])).toBe(
        `Color(tokenGroup: ${group}, tokenName: ${name}, light: ${colorDataText(row[light]!)}, dark: ${colorDataText(row[dark]!)})`,
      );
    }
    // A Set drops duplicates, so two getters sharing one token name would bring the size below 79.
    expect(new Set(colorTokenNames.map((getter) => set[getter].tokenName)).size).toBe(79);
  });

  it('hold every font of the table', () => {
    const set: ParvelFonts = new fonts();
    const rows = tableRows('fonts');
    expect(rows.map((row) => row[1])).toEqual([...fontTokenNames]);
    // Cells are taken by position, so a column inserted in the table shifts all the names after
    // it.
    for (const [, getter, tokenName, group, lineHeight, size, soraSize, style, kivoStyle, soraStyle, spacing, soraSpacing] of rows) {
      const sora = isSoraBrand(brand);
      // A spacing cell may carry the note " (whole)", which the printed token does not have.
      const letterSpacing = (sora ? soraSpacing! : spacing!).replace(' (whole)', '');
      const fontStyle = sora ? soraStyle : brand === 'Kivo' ? kivoStyle : style;
      // Line height comes from one column for all brands, while size, letter spacing and style
      // depend on the brand. Paragraph spacing is expected to be 0 throughout.
      expect(String(set[getter as keyof ParvelFonts])).toBe(
        `Font(tokenGroup: ${group}, tokenName: ${tokenName}, font: FontData(lineHeight: ${lineHeight}, letterSpacing: ${letterSpacing}, ` +
          `fontFamily: ${family}, fontSize: ${sora ? soraSize : size}, fontStyle: ${fontStyle}, paragraphSpacing: 0))`,
      );
    }
  });

  it('hold every unit of the table', () => {
    const set: ParvelUnits = new units();
    const rows = tableRows('units');
    expect(rows.map((row) => row[1])).toEqual([...unitTokenNames]);
    for (const [, getter, tokenName, group, value, description, soraValue, soraDescription] of rows) {
      const sora = isSoraBrand(brand);
      // Value and description switch columns together: radius_medium is 4 with sizes_4 for Zorvo,
      // but 6 with sizes_6 for Felsar.
      expect(String(set[getter as keyof ParvelUnits])).toBe(
        `Unit(tokenGroup: ${group}, tokenName: ${tokenName}, value: ${sora ? soraValue : value}, description: ${sora ? soraDescription : description})`,
      );
    }
  });

  it('are built anew for every set: distinct objects with the same contents, stable per set', () => {
    const [first, second] = [new colors(), new colors()];
    // toBe compares identity, so this fails if two sets share a token object; the next line shows
    // that the contents still agree.
    expect(first.backgroundBrandPrimary).not.toBe(second.backgroundBrandPrimary);
    expect(String(first.backgroundBrandPrimary)).toBe(String(second.backgroundBrandPrimary));
    // Light and dark are separate objects even in a brand whose two modes print the same.
    expect(first.backgroundBrandPrimary.light).not.toBe(first.backgroundBrandPrimary.dark);
    // Reading a getter twice must return the same object, so a token may not be created on each
    // read.
    expect(first.textGlobalPrimary).toBe(first.textGlobalPrimary);
    expect(new fonts().labelLn1Bold).not.toBe(new fonts().labelLn1Bold);
    expect(new units().radius4).not.toBe(new units().radius4);
  });
});

// The expected texts are literals and bypass tableRows and colorDataText, so a mistake in that
// parsing cannot hide a wrong value here.
describe('spot checks of the tables', () => {
  it.each([
    [new ZorvoParvelColors().backgroundGlobalTransparent, 'Color(tokenGroup: background, tokenName: color_background_global_transparent, light: ColorData(hex: FFFFFF, alpha: 0.0), dark: ColorData(hex: FFFFFF, alpha: 0.0))'],
    [new ZorvoParvelColors().elevationElevation1.light, 'ColorData(hex: 020309, alpha: 0.3199999928474426)'],
    [new ZorvoParvelColors().backgroundBrandPrimary.dark, 'ColorData(hex: 0071CE, alpha: 1.0)'],
    [new KivoParvelColors().backgroundGlobalPrimary.dark, 'ColorData(hex: 12151B, alpha: 1.0)'],
    [new KivoParvelColors().textGlobalPrimary.dark, 'ColorData(hex: FFFFFF, alpha: 1.0)'],
    [new KivoParvelColors().interactionLightM.dark, 'ColorData(hex: 000000, alpha: 0.47999998927116394)'],
    [new FelsarParvelColors().backgroundBrandBadge.light, 'ColorData(hex: 967DEB, alpha: 1.0)'],
    [new AmbrelParvelColors().backgroundBrandError.light, 'ColorData(hex: CF4028, alpha: 1.0)'],
    [new CasvendaParvelColors().iconGlobalHighlightChat.dark, 'ColorData(hex: 008FBE, alpha: 1.0)'],
    [new ZorvoParvelFonts().labelLn2Bold.font, 'FontData(lineHeight: 16, letterSpacing: 0.800000011920929, fontFamily: SF Pro Text, fontSize: 12, fontStyle: Bold, paragraphSpacing: 0)'],
    [new ZorvoParvelFonts().headlineH2Bold.font, 'FontData(lineHeight: 34, letterSpacing: 0, fontFamily: SF Pro Text, fontSize: 32, fontStyle: Bold, paragraphSpacing: 0)'],
    [new KivoParvelFonts().labelLn1Bold.font, 'FontData(lineHeight: 18, letterSpacing: 0.800000011920929, fontFamily: Geomanist, fontSize: 14, fontStyle: Medium, paragraphSpacing: 0)'],
    [new CasvendaParvelFonts().paragraphP5Regular.font, 'FontData(lineHeight: 14, letterSpacing: -0.5, fontFamily: Sora, fontSize: 10, fontStyle: Regular, paragraphSpacing: 0)'],
    [new ZorvoParvelUnits().radiusMedium, 'Unit(tokenGroup: radius, tokenName: radius_medium, value: 4, description: sizes_4)'],
    [new FelsarParvelUnits().radiusMedium, 'Unit(tokenGroup: radius, tokenName: radius_medium, value: 6, description: sizes_6)'],
    [new AmbrelParvelUnits().radiusFull, 'Unit(tokenGroup: radius, tokenName: radius_full, value: 9999, description: null)'],
  ])('%s', (token, text) => {
    expect(String(token)).toBe(text);
  });

  it('Kivo is the one brand with its own dark palette: all but four tokens differ', () => {
    // Compares printed text, because light and dark are distinct objects and would differ by
    // identity for every token.
    const differing = (set: ParvelColors) => colorTokenNames.filter((name) => String(set[name].light) !== String(set[name].dark));
    // 79 colour tokens less the four that agree leaves 75.
    expect(differing(new KivoParvelColors())).toHaveLength(75);
    for (const colors of [ZorvoParvelColors, FelsarParvelColors, AmbrelParvelColors, CasvendaParvelColors]) {
      expect(differing(new colors())).toEqual([]);
    }
  });
});
