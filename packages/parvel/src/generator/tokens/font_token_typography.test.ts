/*
 * Checks the text styles that the brands' typographies build from font tokens and one text colour.
 * Styles are compared by value with equals, because each read makes a new object. Further cases
 * cover the link style, the sharing of font tables, the mapping from style names to weights, and
 * the separate legacy typography, whose family and colour rules differ.
 */
import { TextStyle } from '@platform/theme';
import { describe, expect, it } from 'vitest';
import { ColorData } from '../foundations/color';
import { AmbrelParvelTypography } from '../generated/ambrel/typography';
import { CasvendaParvelTypography } from '../generated/casvenda/typography';
import { FelsarParvelTypography } from '../generated/felsar/typography';
import { KivoParvelTypography } from '../generated/kivo/typography';
import { ZorvoParvelTypography } from '../generated/zorvo/typography';
import { ParvelTypography as LegacyParvelTypography } from '../../typography/parvel_typography';
import { fontWeightOf } from './font_token_typography';
import type { ParvelTypography } from './typography';

/**
 * Alpha 1 becomes the top byte ff, so 020309 is expected as 0xff020309.
 */
const opaque = (hex: string) => new ColorData({ hex, alpha: 1 });
const zorvo = new ZorvoParvelTypography(opaque('020309'));
const kivo = new KivoParvelTypography(opaque('02282C'));

/**
 * The height is the line height divided by the font size, not a pixel value: 18 / 14 gives
 * 1.2857142857142858. The family carries the package prefix that styleOf adds.
 */
const brandStyle = (family: string, fontSize: number, fontWeight: number, height: number, color: number) =>
  new TextStyle({ inherit: true, color, fontFamily: `packages/parvel/${family}`, package: 'parvel', fontSize, fontWeight, height });

describe('brand typography', () => {
  // The weight follows the token's font style and not the getter's name: kivo's h2Bold and ln1Bold
  // expect 500. Keep p2Link out of this table, as its underline would fail the decoration check.
  it.each<[string, ParvelTypography, keyof ParvelTypography, TextStyle]>([
    ['Zorvo', zorvo, 'p3Regular', brandStyle('SF Pro Text', 14, 400, 1.2857142857142858, 0xff020309)],
    ['Zorvo', zorvo, 'ln2Bold', brandStyle('SF Pro Text', 12, 700, 1.3333333333333333, 0xff020309)],
    ['Zorvo', zorvo, 'p5Regular', brandStyle('SF Pro Text', 11, 400, 1.2727272727272727, 0xff020309)],
    ['Kivo', kivo, 'h2Bold', brandStyle('Geomanist', 32, 500, 1.0625, 0xff02282c)],
    ['Kivo', kivo, 'ln1Bold', brandStyle('Geomanist', 14, 500, 1.2857142857142858, 0xff02282c)],
    ['Felsar', new FelsarParvelTypography(opaque('071121')), 'h2Bold', brandStyle('Sora', 31, 700, 1.096774193548387, 0xff071121)],
    ['Ambrel', new AmbrelParvelTypography(opaque('071121')), 'h4Regular', brandStyle('Sora', 19, 400, 1.1578947368421053, 0xff071121)],
    ['Casvenda', new CasvendaParvelTypography(opaque('071121')), 'p2Regular', brandStyle('Sora', 15, 400, 1.3333333333333333, 0xff071121)],
    ['Casvenda', new CasvendaParvelTypography(opaque('071121')), 'p4Regular', brandStyle('Sora', 11, 400, 1.2727272727272727, 0xff071121)],
  ])('%s %s', (_, typography, getter, expected) => {
    // The key type also admits fonts and textColor, which are not text styles, so the cast holds
    // only while the rows name style getters.
    const style = typography[getter] as TextStyle;
    expect(style.equals(expected)).toBe(true);
    // The tokens' letter spacings (0.8, -0.5) are not applied.
    expect(style.letterSpacing).toBeUndefined();
    expect(style.decoration).toBeUndefined();
  });

  it('underlines the link style in the text colour', () => {
    // The underline's colour is set explicitly to the text colour; the height is 20 / 16 = 1.25.
    expect(zorvo.p2Link.equals(brandStyle('SF Pro Text', 16, 400, 1.25, 0xff020309).copyWith({ decoration: 'underline', decorationColor: 0xff020309 }))).toBe(true);
  });

  it('builds a new, equal style on every read from one font table per brand', () => {
    expect(zorvo.h3Bold).not.toBe(zorvo.h3Bold);
    expect(zorvo.h3Bold.equals(zorvo.h3Bold)).toBe(true);
    // Identity, not equality: two instances of a brand with different text colours must share one
    // font table.
    expect(new ZorvoParvelTypography(opaque('FFFFFF')).fonts).toBe(zorvo.fonts);
    expect(zorvo.textColor).toBe(0xff020309);
  });

  // Light and lower-case bold have no case of their own and fall through to 400.
  it.each([
    ['Bold', 700],
    ['Semibold', 600],
    ['Medium', 500],
    ['Regular', 400],
    ['Light', 400],
    ['bold', 400],
  ])('maps the style name %s to weight %s', (name, weight) => {
    expect(fontWeightOf(name)).toBe(weight);
  });
});

describe('the legacy p1Bold', () => {
  it('names its family without a package and has no colour', () => {
    const style = LegacyParvelTypography.p1Bold;
    // Here the family name itself says Bold and has no packages/ prefix; the height is 24 / 18.
    expect(style.equals(new TextStyle({ inherit: true, fontFamily: 'Sora-Bold', fontWeight: 700, fontSize: 18, height: 1.3333333333333333 }))).toBe(true);
    expect(style.color).toBeUndefined();
    expect(LegacyParvelTypography.p1Bold).not.toBe(style);
  });
});
