import type { Font } from '../foundations/font';

/** The font getters of a brand, in declaration order. */
export const fontTokenNames = [
  'labelLn2Bold',
  'headlineH3Bold',
  'headlineH2Bold',
  'headlineH4Bold',
  'headlineH4Regular',
  'paragraphP1Regular',
  'paragraphP1Bold',
  'paragraphP2Regular',
  'paragraphP2Bold',
  'paragraphP2Link',
  'paragraphP3Regular',
  'paragraphP3Bold',
  'paragraphP4Regular',
  'paragraphP5Regular',
  'labelLn1Bold',
] as const;

export type FontTokenName = (typeof fontTokenNames)[number];

/** A brand's 15 font tokens. */
export type ParvelFonts = { readonly [N in FontTokenName]: Font };
