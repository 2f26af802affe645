/*
 * Pins the exact strings that colour and font tokens print, first for single numbers and then for
 * whole tokens with their values nested inside.
 */
import { describe, expect, it } from 'vitest';
import { Color, ColorData } from './color';
import { Font, FontData, LetterSpacing } from './font';

describe('token text forms', () => {
  it('always print a real with a fraction and a whole number without', () => {
    // Only the letter spacing varies between calls, so a differing result can come from nothing
    // else.
    const font = (letterSpacing: LetterSpacing) =>
      String(new FontData({ lineHeight: 20, letterSpacing, fontFamily: 'Sora', fontSize: 15, fontStyle: 'Regular', paragraphSpacing: 0 }));

    expect(String(new ColorData({ hex: 'FFFFFF', alpha: 0 }))).toBe('ColorData(hex: FFFFFF, alpha: 0.0)');
    expect(String(new ColorData({ hex: 'FFFFFF', alpha: 1 }))).toBe('ColorData(hex: FFFFFF, alpha: 1.0)');
    // The comma belongs to the check: it ends the number, so "0.0," cannot pass for "0,".
    expect(font(LetterSpacing.whole(0))).toContain('letterSpacing: 0,');
    expect(font(LetterSpacing.real(0))).toContain('letterSpacing: 0.0,');
    expect(font(LetterSpacing.real(-0.5))).toContain('letterSpacing: -0.5,');
  });

  it('nest the value records in the tokens', () => {
    // One record serves as both light and dark, so the expected text repeats it.
    const data = new ColorData({ hex: '0071CE', alpha: 1 });
    // The long letter spacing must come back digit for digit, which shows that printing does not
    // round, while the whole numbers beside it gain no fraction.
    const fontData = new FontData({ lineHeight: 16, letterSpacing: LetterSpacing.real(0.800000011920929), fontFamily: 'SF Pro Text', fontSize: 12, fontStyle: 'Bold', paragraphSpacing: 0 });

    expect(String(new Color({ tokenGroup: 'text', tokenName: 'color_text_brand_primary', light: data, dark: data }))).toBe(
      'Color(tokenGroup: text, tokenName: color_text_brand_primary, light: ColorData(hex: 0071CE, alpha: 1.0), dark: ColorData(hex: 0071CE, alpha: 1.0))',
    );
    expect(String(new Font({ tokenGroup: 'ln2', tokenName: 'label_ln2_bold', font: fontData }))).toBe(
      'Font(tokenGroup: ln2, tokenName: label_ln2_bold, font: FontData(lineHeight: 16, letterSpacing: 0.800000011920929, fontFamily: SF Pro Text, fontSize: 12, fontStyle: Bold, paragraphSpacing: 0))',
    );
  });
});
