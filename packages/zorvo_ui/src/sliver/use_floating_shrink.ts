import { useEffect, useState, type RefObject } from 'react';
import { userScrollDelta, type PageScroller } from '@platform/page_scroll';

function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (/auto|scroll/.test(getComputedStyle(parent).overflowY)) return parent;
  }
  return null;
}

/**
 * How far a pinned, floating bar has collapsed, from 0 to `maxShrink`: scrolling down collapses it, and
 * scrolling up by any amount lets it float out again by as much, wherever the list is. A jump of the page by
 * program (restoring a tab's place) moves nothing.
 */
export function useFloatingShrink(
  anchor: RefObject<HTMLElement | null>,
  maxShrink: number,
  pageScroller: PageScroller | null = null,
): { shrink: number; scrolled: boolean } {
  const [state, setState] = useState({ shrink: 0, scrolled: false });
  useEffect(() => {
    // In a page scroll view the page names its container: looking for it would read the style of every
    // element above the bar while the page's first style is still to be worked out.
    const scroller = pageScroller?.element ?? (anchor.current && scrollParentOf(anchor.current));
    if (!scroller) return;
    let last = Math.max(0, scroller.scrollTop);
    let shrink = Math.min(last, maxShrink);
    const update = () => setState((previous) => (previous.shrink === shrink && previous.scrolled === last > 0 ? previous : { shrink, scrolled: last > 0 }));
    const onScroll = () => {
      const top = Math.max(0, scroller.scrollTop);
      const delta = userScrollDelta(scroller, top, last, (at) => pageScroller?.isJump(at) ?? false);
      shrink = Math.min(Math.max(shrink + delta, 0), maxShrink, top);
      last = top;
      update();
    };
    update();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [anchor, maxShrink, pageScroller]);
  return state;
}
