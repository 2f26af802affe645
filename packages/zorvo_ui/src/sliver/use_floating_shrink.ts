import { useEffect, useState, type RefObject } from 'react';

function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (/auto|scroll/.test(getComputedStyle(parent).overflowY)) return parent;
  }
  return null;
}

/**
 * How far a pinned, floating bar has collapsed, from 0 to `maxShrink`: scrolling down collapses it, and
 * scrolling up by any amount lets it float out again by as much, wherever the list is.
 */
export function useFloatingShrink(anchor: RefObject<HTMLElement | null>, maxShrink: number): { shrink: number; scrolled: boolean } {
  const [state, setState] = useState({ shrink: 0, scrolled: false });
  useEffect(() => {
    const scroller = anchor.current && scrollParentOf(anchor.current);
    if (!scroller) return;
    let last = Math.max(0, scroller.scrollTop);
    let shrink = Math.min(last, maxShrink);
    const update = () => setState((previous) => (previous.shrink === shrink && previous.scrolled === last > 0 ? previous : { shrink, scrolled: last > 0 }));
    const onScroll = () => {
      const top = Math.max(0, scroller.scrollTop);
      shrink = Math.min(Math.max(shrink + top - last, 0), maxShrink, top);
      last = top;
      update();
    };
    update();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [anchor, maxShrink]);
  return state;
}
