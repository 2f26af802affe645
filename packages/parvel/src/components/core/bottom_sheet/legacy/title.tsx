/*
 * Renders a heading under the id that the sheet around it hands out, so the dialog is labelled by
 * the heading while it is mounted.
 */
import { textStyleToCss } from '@platform/theme';
import { useBrandTokens } from '../../../../generator/themes/themes';
import { ParvelTypography } from '../../../../typography/parvel_typography';
import { useSheetTitleId } from '../sheet_title';

/** A legacy sheet's title, which names the sheet; nothing at all without one. */
export function Title({ title }: { title?: string }) {
  // Returns before useSheetTitleId can run: that hook counts a title as shown, which would leave
  // the dialog labelled by an absent heading.
  if (title === undefined) return null;
  return <ShownTitle title={title} />;
}

function ShownTitle({ title }: { title: string }) {
  const tokens = useBrandTokens();
  return (
    <h2 id={useSheetTitleId()} style={{ ...textStyleToCss(ParvelTypography.p1Bold.copyWith({ color: tokens.text.textGlobalPrimary })), margin: 0, padding: '0 16px 16px' }}>
      {title}
    </h2>
  );
}
