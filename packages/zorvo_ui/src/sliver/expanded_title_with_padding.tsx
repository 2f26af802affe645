import type { ReactNode } from 'react';
import type { EdgeInsets } from '@platform/theme';

export interface ExpandedTitleWithPaddingProps {
  readonly padding: EdgeInsets;
  /** The height the large title may take. */
  readonly maxExtent: number;
  readonly children: ReactNode;
}

/**
 * Fills its box and stands its child at the bottom, above the bottom padding and at the start of the text
 * direction. When title and padding are taller than `maxExtent`, the title is pushed down into that padding
 * (at most all of it), so that a tall title is not cut at the top. The layout is the page's own (a column
 * whose bottom spacer gives way), so the title is placed in the same layout that draws it, with nothing to
 * measure.
 */
export function ExpandedTitleWithPadding({ padding, maxExtent, children }: ExpandedTitleWithPaddingProps) {
  const room = Number.isNaN(maxExtent) ? null : maxExtent;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: room ?? '100%',
          boxSizing: 'border-box',
          paddingLeft: padding.left,
          paddingRight: padding.right,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
        }}
      >
        <div style={{ flexShrink: 0, maxWidth: '100%' }}>{children}</div>
        <div style={{ flexShrink: 1, minHeight: 0, height: room === null ? 0 : padding.bottom }} />
      </div>
    </div>
  );
}
