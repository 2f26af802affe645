/*
 * Lays out one row: a text column that takes the free width, then the count and the chevron. The
 * row has no click handler, so a tap has to be handled by whatever contains it. A missing title or
 * value still gives an empty paragraph, and a count of zero is shown as '0'.
 */
import type { CSSProperties } from 'react';
import { ParvelIcon, ParvelIcons, textStyleToCss, useColors, useTypography } from '@zorvo/parvel';

const row: CSSProperties = { display: 'flex', alignItems: 'center', padding: '16px 24px 16px 16px' };
/**
 * The ellipsis needs a limited width, which the text column provides through minWidth 0: it may
 * shrink below its content instead of pushing the badge and chevron out.
 */
const oneLine: CSSProperties = { margin: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** The row of one filter group: its name, its current choice, a count badge and a chevron. */
export function GroupFilter({ count, title, value }: { count: number; title?: string | null; value?: string | null }) {
  const typography = useTypography();
  const colors = useColors();
  return (
    <div style={row}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <p style={{ ...textStyleToCss(typography.p2Regular), ...oneLine, maxWidth: '100%' }}>{title ?? ''}</p>
        <p style={{ ...textStyleToCss(typography.p2Regular.copyWith({ color: colors.textGlobalSecondary })), ...oneLine, maxWidth: '100%' }}>
          {value ?? ''}
        </p>
      </div>
      <span data-testid="group-filter-count" style={{ borderRadius: 100, padding: '4px 10px', ...textStyleToCss(typography.p2Regular.copyWith({ color: colors.textGlobalInverse })) }}>
        {count.toString()}
      </span>
      <ParvelIcon icon={ParvelIcons.navChevronRight} size={32} />
    </div>
  );
}
