/*
 * Puts a heading above a box of chips that the caller has already built. The side padding sits on
 * the heading, not on the section, so the chip box gets the full width.
 */
import type { ReactElement } from 'react';
import { textStyleToCss, useColors, useTypography } from '@zorvo/parvel';
import { ScrollableFiltersBox } from '../../../../shared/widgets/scrollable_filters';

/** A titled band of chips on the filters screen. */
export function FiltersBoxSection({ title, chips }: { title: string; chips: readonly ReactElement[] }) {
  const colors = useColors();
  const typography = useTypography();
  return (
    <section style={{ width: '100%', paddingBottom: 24 }}>
      <h2 style={{ ...textStyleToCss(typography.p2Bold.copyWith({ color: colors.textGlobalPrimary })), margin: 0, padding: '0 16px' }}>{title}</h2>
      <ScrollableFiltersBox chips={chips} />
    </section>
  );
}
