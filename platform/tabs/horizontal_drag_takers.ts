import { useLayoutEffect, useRef, type RefObject } from 'react';

/** Where a sideways drag moves the content: on to what follows (the finger moves left) or back. */
export type DragTowards = 'next' | 'previous';

type Taker = (towards: DragTowards) => boolean;

const takers = new WeakMap<Element, Taker>();

/**
 * Tells the swipeable tab pages around a view that moves sideways under a finger by its own means (a
 * carousel) whether it takes a drag that way now. At its own end it says no, and the drag turns the tab page.
 */
export function useHorizontalDragTaker(ref: RefObject<Element | null>, takes: Taker): void {
  const latest = useRef(takes);
  useLayoutEffect(() => {
    latest.current = takes;
  });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    takers.set(element, (towards) => latest.current(towards));
    return () => {
      takers.delete(element);
    };
  }, [ref]);
}

/** What takes a sideways drag: a view moving itself, or a scroll container that the drag scrolls. */
export interface HorizontalDragTaker {
  readonly element: Element;
  readonly scrolls: boolean;
}

/**
 * The innermost of the elements between the one under the finger and `boundary` that takes a sideways drag
 * that way: a view that says so through `useHorizontalDragTaker`, or a scroll container that can still scroll
 * that way. Null when none does.
 */
export function horizontalDragTakerUnder(under: EventTarget | null, boundary: Element, towards: DragTowards): HorizontalDragTaker | null {
  for (let element = under instanceof Element ? under : null; element && element !== boundary; element = element.parentElement) {
    const taker = takers.get(element);
    if (taker ? taker(towards) : canScrollSideways(element, towards)) return { element, scrolls: !taker };
  }
  return null;
}

function canScrollSideways(element: Element, towards: DragTowards): boolean {
  if (element.scrollWidth <= element.clientWidth + 1) return false;
  const { overflowX } = getComputedStyle(element);
  if (overflowX !== 'auto' && overflowX !== 'scroll') return false;
  return towards === 'next' ? element.scrollLeft + element.clientWidth < element.scrollWidth - 1 : element.scrollLeft > 0;
}
