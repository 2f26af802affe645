/*
 * Covers the translation of text styles into CSS properties, then value equality and copying of
 * the styles themselves.
 */
import { describe, expect, it } from 'vitest';
import { TextStyle } from './text_style';
import { systemFontStack, textStyleToCss } from './text_style_css';

describe('textStyleToCss', () => {
  it('turns every set property into CSS', () => {
    const style = new TextStyle({
      color: 0xff020309,
      fontFamily: 'packages/parvel/Sora',
      package: 'parvel',
      fontSize: 15,
      fontWeight: 700,
      height: 20 / 15,
      letterSpacing: -0.5,
      decoration: 'underline',
      decorationColor: 0x80020309,
    });

    // The package never reaches the CSS: the family is already qualified and is only quoted and
    // followed by the system fonts. Sizes and spacing gain px, while the line height stays a bare
    // multiple of the font size.
    expect(textStyleToCss(style)).toEqual({
      color: '#020309',
      fontFamily: `"packages/parvel/Sora", ${systemFontStack}`,
      fontSize: '15px',
      fontWeight: 700,
      lineHeight: 20 / 15,
      letterSpacing: '-0.5px',
      textDecorationLine: 'underline',
      textDecorationColor: '#02030980',
    });
  });

  it('leaves unset properties to the surrounding text', () => {
    expect(textStyleToCss(new TextStyle({ fontSize: 12 }))).toEqual({ fontSize: '12px' });
  });
});

describe('TextStyle', () => {
  it('compares by value and copies with changes', () => {
    const style = new TextStyle({ fontSize: 14, color: 0xff000000 });
    // Two separately built objects are equal here because equality compares their fields, not
    // their identity.
    expect(style.equals(new TextStyle({ fontSize: 14, color: 0xff000000 }))).toBe(true);
    expect(style.copyWith({ color: 0xffffffff }).equals(style)).toBe(false);
    expect(style.copyWith({ color: 0xffffffff }).fontSize).toBe(14);
  });
});
