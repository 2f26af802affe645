import type { ReactNode } from 'react';
import { textStyleToCss } from '@zorvo/parvel';
import type { TextStyle } from '@platform/theme';
import { ExpandedTitleWithPadding } from './expanded_title_with_padding';

export interface ScrollUnderFlexibleSpaceProps {
  readonly title: ReactNode;
  readonly style: TextStyle;
  /** The bar's collapsed, expanded and current heights. */
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
}

const titlePadding = { left: 16, top: 0, right: 16, bottom: 20 };

/** The large title under the toolbar; it scrolls up under the toolbar as the bar collapses. */
export function ScrollUnderFlexibleSpace({ title, style, minExtent, maxExtent, currentExtent }: ScrollUnderFlexibleSpaceProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: currentExtent }}>
      <div style={{ height: minExtent, flexShrink: 0 }} />
      <div style={{ flex: 1, overflow: 'hidden', ...textStyleToCss(style) }}>
        <ExpandedTitleWithPadding padding={titlePadding} maxExtent={maxExtent - minExtent}>
          {title}
        </ExpandedTitleWithPadding>
      </div>
    </div>
  );
}
