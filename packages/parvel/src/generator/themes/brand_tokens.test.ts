/*
 * Checks the path from a colour scheme to brand tokens and the blending of two such sets. Two
 * light schemes, Zorvo and Felsar, serve as fixtures: the first for the field-by-field copy, both
 * as the ends of the lerp.
 */
import { ThemeExtension } from '@platform/theme';
import { describe, expect, it } from 'vitest';
import { ParvelColorScheme } from '../color_scheme';
import { FelsarParvelColors } from '../generated/felsar/colors';
import { ZorvoParvelColors } from '../generated/zorvo/colors';
import { BrandExtensions } from './brand_ext';
import { brandTokenGroups } from './brand_tokens';
import { brandTokensFromScheme } from './brand_tokens_from_scheme';

const zorvo = ParvelColorScheme.light(new ZorvoParvelColors());
const felsar = ParvelColorScheme.light(new FelsarParvelColors());

describe('brandTokensFromScheme', () => {
  it('copies every field from the scheme field of its name, none absent', () => {
    const tokens = brandTokensFromScheme(zorvo);
    const counts = Object.fromEntries(Object.entries(brandTokenGroups).map(([group, fields]) => [group, fields.length]));

    // The counts pin the size of each group and add up to 79, so a field added or dropped fails
    // here.
    expect(counts).toEqual({ global: 21, fields: 3, confirmation: 3, text: 14, border: 10, icon: 13, notifications: 6, elevation: 3, interaction: 6 });
    for (const [group, fields] of Object.entries(brandTokenGroups)) {
      for (const field of fields) {
        // Repeats the single renamed field by hand, so the mapping is checked against something
        // other than itself.
        const expected = field === 'textGlobalHighlightChat' ? zorvo.backgroundBrandHighlightChat : zorvo[field as keyof typeof zorvo];
        expect(tokens.colorOf(group as keyof typeof brandTokenGroups, field)).toBe(expected);
      }
    }
    expect(tokens.global.backgroundBrandPrimary).toBe(0xff0071ce);
  });

  it('puts the highlight-chat background in the text group too, and leaves out interactionLightL', () => {
    const tokens = brandTokensFromScheme(zorvo);
    expect(tokens.text.textGlobalHighlightChat).toBe(zorvo.backgroundBrandHighlightChat);

    // Changing only interactionLightL must leave the tokens equal, which shows that the colour is
    // not read.
    const changed = new ParvelColorScheme({ ...zorvo, interactionLightL: 0xff123456 });
    expect(brandTokensFromScheme(changed)).toEqual(tokens);
  });
});

describe('BrandExtensions.lerp', () => {
  const from = new BrandExtensions(brandTokensFromScheme(zorvo));
  const to = new BrandExtensions(brandTokensFromScheme(felsar));

  it('runs from the receiver’s colours at 0 to the other’s at 1', () => {
    expect(from.lerp(to, 0).tokens).toEqual(from.tokens);
    expect(from.lerp(to, 1).tokens).toEqual(to.tokens);
    // Halfway between 0071ce and 1c2637, channel by channel: 0 and 28 give 14 (0e), 113 and 38
    // give 75.5, rounded to 76 (4c), and 206 and 55 give 130.5, rounded to 131 (83).
    expect(from.lerp(to, 0.5).tokens.global.backgroundBrandPrimary).toBe(0xff0e4c83);
  });

  it('returns the receiver itself for an extension of another kind', () => {
    // A different kind of extension, which the type of lerp rejects; the cast below lets it
    // through to reach the instanceof check.
    class Other extends ThemeExtension<Other> {
      override lerp() {
        return this;
      }
      override copyWith() {
        return this;
      }
    }
    // Identity matters here: the receiver comes back itself, not an equal copy.
    expect(from.lerp(new Other() as never, 0.5)).toBe(from);
    expect(from.lerp(undefined, 0.5)).toBe(from);
  });
});
