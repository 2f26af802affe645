import { lerpColor, ThemeExtension } from '@platform/theme';
import { BrandTokens } from './brand_tokens';

/** Carries the brand tokens in the toolkit theme, so code that only has that theme finds them. */
export class BrandExtensions extends ThemeExtension<BrandExtensions> {
  constructor(readonly tokens: BrandTokens) {
    super();
  }

  override lerp(other: ThemeExtension<BrandExtensions> | undefined, t: number): BrandExtensions {
    if (!(other instanceof BrandExtensions)) return this;
    return new BrandExtensions(BrandTokens.build((group, field) => lerpColor(this.tokens.colorOf(group, field), other.tokens.colorOf(group, field), t)));
  }

  override copyWith({ tokens = this.tokens }: { tokens?: BrandTokens } = {}): BrandExtensions {
    return new BrandExtensions(tokens);
  }
}
