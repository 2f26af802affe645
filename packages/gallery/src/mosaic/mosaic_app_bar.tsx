/*
 * Lays out a fixed-height header whose back button pops the current page from the router. The
 * title column takes the width left over and may shrink, which keeps the actions at the far end.
 */
import type { ReactNode } from 'react';
import { useRouter } from '@platform/router';
import { ParvelBackButton, textStyleToCss, useTypography } from '@zorvo/parvel';

export interface MosaicAppBarProps {
  /**
   * Rendered as an array, so React expects a key on each element.
   */
  readonly actions: readonly ReactNode[];
  readonly title: string;
  readonly subtitle: string;
}

/**
 * Shared with the mosaic screen, which subtracts it from its list's height.
 */
export const mosaicAppBarHeight = 56;

/** The mosaic's bar: the back button, then the title over the subtitle. */
export function MosaicAppBar({ actions, title, subtitle }: MosaicAppBarProps) {
  const router = useRouter();
  const typography = useTypography();
  return (
    <header style={{ display: 'flex', alignItems: 'center', width: '100%', height: mosaicAppBarHeight }}>
      <ParvelBackButton padding={{ left: 8, top: 0, right: 16, bottom: 0 }} onTap={() => router.pop()} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', flex: 1, minWidth: 0 }}>
        <span style={textStyleToCss(typography.p3Regular)}>{title}</span>
        <div style={{ height: 4 }} />
        <span style={textStyleToCss(typography.p3Bold)}>{subtitle}</span>
      </div>
      {actions}
    </header>
  );
}
