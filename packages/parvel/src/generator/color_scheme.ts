/*
 * Flattens a brand's colour tokens into one palette of ARGB numbers for a single brightness.
 * `light` and `dark` differ only in the function they pass to `from`, which picks a token's value
 * for that brightness. `from` walks `colorSchemeFields`, converts each value with `colorFromHex`
 * and gives the record to the constructor, which walks the same list to define the properties. The
 * class body declares no colour fields; their types come from the interface merged with it.
 */
import type { ArgbColor } from '@platform/theme';
import type { ColorData } from './foundations/color';
import type { ColorTokenName, ParvelColors } from './tokens/colors';
import { colorFromHex } from './utils/color_from_hex';

/** The scheme's fields in its own order (which is not the order of the token interface). */
export const colorSchemeFields = [
  'backgroundGlobalPrimary',
  'backgroundGlobalSecondary',
  'backgroundGlobalInverse',
  'backgroundGlobalTransparent',
  'backgroundBrandPrimary',
  'backgroundBrandPrimaryLight',
  'backgroundBrandSecondary',
  'backgroundBrandSecondaryLight',
  'backgroundBrandAlternative',
  'backgroundBrandAlternativeLight',
  'backgroundBrandTertiary',
  'backgroundBrandHighlightChat',
  'backgroundBrandHighlightPrimary',
  'backgroundBrandDisabled',
  'backgroundBrandError',
  'backgroundBrandHighlightSecondary',
  'backgroundBrandTooltip',
  'backgroundBrandDiscount',
  'backgroundBrandBadge',
  'backgroundBrandInverse',
  'backgroundFieldActive',
  'backgroundFieldDisabled',
  'backgroundFieldInverse',
  'backgroundNotificationNotificationDot',
  'backgroundNotificationWarning',
  'backgroundNotificationWarningDot',
  'backgroundNotificationError',
  'backgroundNotificationSuccess',
  'backgroundNotificationNeutral',
  'backgroundConfirmationScreenSuccess',
  'backgroundConfirmationScreenWarning',
  'backgroundConfirmationScreenError',
  'textBrandPrimary',
  'textBrandAlternative',
  'textGlobalPrimary',
  'textGlobalSecondary',
  'textGlobalDisabled',
  'textGlobalInverse',
  'textGlobalHighlight',
  'textBrandHighlight',
  'iconBrandPrimary',
  'iconBrandAlternative',
  'iconGlobalPrimary',
  'iconGlobalSecondary',
  'iconGlobalDisabled',
  'iconGlobalInverse',
  'iconGlobalHighlight',
  'iconGlobalHighlightChat',
  'borderBrandPrimary',
  'borderBrandSecondary',
  'borderBrandAlternative',
  'borderGlobalPrimary',
  'borderGlobalSecondary',
  'borderGlobalTertiary',
  'borderGlobalInverse',
  'borderGlobalHighlight',
  'borderGlobalError',
  'borderGlobalFocus',
  'elevationNone',
  'elevationElevation1',
  'elevationElevation2Backdrop',
  'interactionLightS',
  'interactionLightM',
  'interactionLightL',
  'interactionDarkS',
  'interactionDarkM',
  'interactionDarkL',
  'interactionDarkXl',
  'iconGlobalOnLight',
  'iconStatusSuccess',
  'iconStatusNeutral',
  'iconStatusWarning',
  'iconStatusError',
  'backgroundBrandSelected',
  'textStatusSuccess',
  'textStatusNeutral',
  'textStatusWarning',
  'textStatusError',
  'textGlobalOnLight',
] as const satisfies readonly ColorTokenName[];

/**
 * A new token must also be added to `colorSchemeFields`: `satisfies` checks that each listed name
 * is a token, not that each token is listed, and one left out would be undefined on the scheme.
 */
export type ParvelColorSchemeFields = { readonly [N in ColorTokenName]: ArgbColor };

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface ParvelColorScheme extends ParvelColorSchemeFields {}

/** One brand's palette in one brightness: a paintable colour for each of its 79 colour tokens. Immutable. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ParvelColorScheme {
  constructor(fields: ParvelColorSchemeFields) {
    // Properties defined this way are neither writable nor configurable, so assigning to one in
    // module code throws. `enumerable` has to be asked for, or spreading a scheme and listing its
    // keys would give nothing. Names outside the list are ignored.
    for (const name of colorSchemeFields) Object.defineProperty(this, name, { value: fields[name], enumerable: true });
  }

  /**
   * Builds a new scheme on each call, so two schemes of one brand are equal in content but not
   * identical; keep the instance where identity matters.
   */
  static light(colors: ParvelColors): ParvelColorScheme {
    return ParvelColorScheme.from(colors, (token) => token.light);
  }

  static dark(colors: ParvelColors): ParvelColorScheme {
    return ParvelColorScheme.from(colors, (token) => token.dark);
  }

  /**
   * The one path for both brightnesses, so light and dark cannot differ in how they convert a
   * colour.
   */
  private static from(colors: ParvelColors, value: (token: ParvelColors[ColorTokenName]) => ColorData): ParvelColorScheme {
    const fields = Object.fromEntries(
      colorSchemeFields.map((name) => {
        // The digits carry no opacity, so both parts are needed: FFFFFF gives 0xffffffff at
        // opacity 1 and 0x00ffffff at 0.
        const { hex, alpha } = value(colors[name]);
        return [name, colorFromHex(hex, alpha)];
      }),
    );
    // `Object.fromEntries` types its keys as plain strings, hence the cast; it holds as long as
    // the list names every token.
    return new ParvelColorScheme(fields as ParvelColorSchemeFields);
  }
}
