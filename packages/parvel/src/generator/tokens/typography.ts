import type { ArgbColor, TextStyle } from '@platform/theme';
import type { ParvelFonts } from './fonts';

/** A brand's fifteen text styles; every read builds a new style. */
export interface ParvelTypography {
  /** A new font set of the brand on every read. */
  readonly fonts: ParvelFonts;
  readonly textColor: ArgbColor;
  readonly ln1Bold: TextStyle;
  readonly ln2Bold: TextStyle;
  readonly h2Bold: TextStyle;
  readonly h3Bold: TextStyle;
  readonly h4Bold: TextStyle;
  readonly h4Regular: TextStyle;
  readonly p1Bold: TextStyle;
  readonly p1Regular: TextStyle;
  readonly p2Bold: TextStyle;
  readonly p2Regular: TextStyle;
  readonly p2Link: TextStyle;
  readonly p3Bold: TextStyle;
  readonly p3Regular: TextStyle;
  readonly p4Regular: TextStyle;
  readonly p5Regular: TextStyle;
}
