import { useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { colorToCss, ParvelBackButton, textStyleToCss, useColors, useTypography } from '@zorvo/parvel';
import { usePageScroller, type PageScroller } from '@platform/page_scroll';
import { useMaybeRouter } from '@platform/router';
import type { ArgbColor, TextStyle } from '@platform/theme';
import { ScrollUnderFlexibleSpace } from './scroll_under_flexible_space';
import { useFloatingShrink } from './use_floating_shrink';

export interface CustomSliverAppBarProps {
  /** Adds a back button when the page can be left and no leading element is given. */
  readonly automaticallyImplyLeading?: boolean;
  readonly title: string;
  readonly leading?: ReactNode;
  readonly actions?: readonly ReactNode[];
  /** The shadow under the bar while content scrolls under it. */
  readonly shadowColor?: ArgbColor | null;
  readonly centerTitle?: boolean | null;
  readonly leadingWidth?: number | null;
}

const toolbarHeight = 56;
/** The bar counts as collapsed from this height down; then the small title shows. */
const collapsedHeight = toolbarHeight + 32;
// The standard easing of the design language.
const fade = 'opacity 500ms cubic-bezier(0.2, 0, 0, 1)';

/** The height of `text` laid out in `style` at `maxWidth`, or 0 when it cannot be measured. */
export function calculateTextHeight(style: TextStyle, text: string, maxWidth: number, direction: string): number {
  try {
    const probe = document.createElement('div');
    Object.assign(probe.style, textStyleToCss(style), { position: 'absolute', visibility: 'hidden', width: `${maxWidth}px`, direction });
    probe.textContent = text;
    document.body.appendChild(probe);
    const height = probe.getBoundingClientRect().height;
    probe.remove();
    return Number.isFinite(height) ? height : 0;
  } catch {
    return 0;
  }
}

/**
 * The app bar of a scrolling screen, placed first in its scroll container: pinned at the top, with a large
 * title under the toolbar that scrolls away and a small title that fades in once the bar has collapsed.
 * The expanded bar is as tall as the large title needs, so a title of several lines is never cut.
 */
export function CustomSliverAppBar({ automaticallyImplyLeading = true, title, leading, actions = [], shadowColor = null, centerTitle = null, leadingWidth = null }: CustomSliverAppBarProps) {
  const typography = useTypography();
  const colors = useColors();
  const router = useMaybeRouter();
  const anchor = useRef<HTMLDivElement>(null);
  const largeStyle = typography.h2Bold.copyWith({ color: colors.textGlobalPrimary });
  const textHeight = useMeasuredTitle(largeStyle, title);

  const expandedHeight = textHeight + toolbarHeight + 16;
  const pageScroller = usePageScroller();
  const { shrink, scrolled } = useFloatingShrink(anchor, expandedHeight - toolbarHeight, pageScroller);
  const currentHeight = expandedHeight - shrink;
  useHeaderOfPage(pageScroller, anchor, currentHeight);
  const isCollapsed = currentHeight <= collapsedHeight;
  const background = colorToCss(colors.backgroundGlobalPrimary);
  const shownLeading = leading ?? (automaticallyImplyLeading && router?.canPop() ? <ParvelBackButton /> : null);

  const bar: CSSProperties = {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: currentHeight,
    overflow: 'hidden',
    background,
    boxShadow: scrolled && shadowColor !== null ? `0 1px 3px ${colorToCss(shadowColor)}` : undefined,
  };
  const toolbar: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0, height: toolbarHeight, display: 'flex', alignItems: 'center', background };
  const smallTitle: CSSProperties = {
    ...textStyleToCss(typography.h4Regular.copyWith({ color: colors.textGlobalPrimary })),
    flex: 1,
    minWidth: 0,
    padding: '0 16px',
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
    textAlign: centerTitle ? 'center' : 'start',
    opacity: isCollapsed ? 1 : 0,
    transition: fade,
  };
  return (
    <>
      <div ref={anchor} style={{ position: 'sticky', top: 0, height: 0, zIndex: 2 }}>
        <header style={bar} data-testid="custom-sliver-app-bar">
          <ScrollUnderFlexibleSpace
            title={<h1 style={{ margin: 0, font: 'inherit' }}>{title}</h1>}
            style={largeStyle}
            minExtent={toolbarHeight}
            maxExtent={expandedHeight}
            currentExtent={currentHeight}
          />
          <div style={toolbar}>
            {shownLeading !== null && <div style={{ display: 'flex', alignItems: 'center', height: '100%', ...(leadingWidth !== null ? { width: leadingWidth } : {}) }}>{shownLeading}</div>}
            <div aria-hidden data-testid="custom-sliver-app-bar-small-title" style={smallTitle}>
              {title}
            </div>
            {actions.length > 0 && <div style={{ display: 'flex', alignItems: 'center' }}>{actions}</div>}
          </div>
        </header>
      </div>
      <div style={{ height: expandedHeight }} />
    </>
  );
}

/** In a page scroll view the bar heads the page: the pinned headers below it follow its height. */
function useHeaderOfPage(pageScroller: PageScroller | null, anchor: React.RefObject<HTMLElement | null>, currentHeight: number) {
  const height = useRef(currentHeight);
  useLayoutEffect(
    () => pageScroller?.register({ element: anchor.current!, kind: 'bar', barHeight: () => height.current, collapsedBarHeight: toolbarHeight }),
    [pageScroller, anchor],
  );
  useLayoutEffect(() => {
    // The first height is laid out with the bar's registration; a change while scrolling shows in the same frame.
    if (height.current === currentHeight) return;
    height.current = currentHeight;
    pageScroller?.layout();
  }, [pageScroller, currentHeight]);
}

/**
 * The large title's height, measured as the bar renders, so that its first frame already has its height: a
 * measure taken after the commit would render the screen again before its first paint, and a first frame at
 * the collapsed height would show the small title. Measured again when the screen width changes. The text
 * direction is the page's: nothing in the module sets another.
 */
function useMeasuredTitle(style: TextStyle, title: string): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  const styleKey = JSON.stringify(textStyleToCss(style));
  return useMemo(
    () => calculateTextHeight(style, title, width - 32, getComputedStyle(document.documentElement).direction),
    // The style is compared by what it paints.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [styleKey, title, width],
  );
}
