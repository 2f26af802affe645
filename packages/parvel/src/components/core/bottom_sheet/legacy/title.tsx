import { textStyleToCss } from '@platform/theme';
import { useBrandTokens } from '../../../../generator/themes/themes';
import { ParvelTypography } from '../../../../typography/parvel_typography';

/** A legacy sheet's title; nothing at all without one. */
export function Title({ title }: { title?: string }) {
  const tokens = useBrandTokens();
  if (title === undefined) return null;
  return (
    <h2 style={{ ...textStyleToCss(ParvelTypography.p1Bold.copyWith({ color: tokens.text.textGlobalPrimary })), margin: 0, padding: '0 16px 16px' }}>
      {title}
    </h2>
  );
}
