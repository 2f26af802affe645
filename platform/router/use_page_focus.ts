import { useEffect, useRef, type FocusEvent, type RefObject } from 'react';

const focusable = 'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/** The page's title, else its first control; null while the page shows neither. */
function focusTarget(page: HTMLElement): HTMLElement | null {
  const title = page.querySelector<HTMLElement>('h1');
  if (title) {
    if (!title.hasAttribute('tabindex')) {
      title.tabIndex = -1;
      // A heading is no control: it takes the focus to start from, without the ring that marks a control.
      title.style.outline = 'none';
    }
    return title;
  }
  return page.querySelector<HTMLElement>(focusable);
}

/**
 * Moves the focus into a page when it becomes the top page, so that the keyboard and a screen reader go on
 * from it and not from the document's body: to the control that had it when the page was covered, else to the
 * page's title or first control. A page whose content is still on its way holds the focus itself until its
 * title or a control shows, unless the focus has gone elsewhere meanwhile. The first page, shown as the module
 * starts, holds the focus itself: nothing was tapped or typed yet, and a focused control would show its ring.
 * Returns the page layer's focus handler, which remembers the last focused element of the page.
 */
export function usePageFocus(layer: RefObject<HTMLElement | null>, isTopPage: boolean, isFirstPage: boolean): (event: FocusEvent<HTMLElement>) => void {
  const lastFocused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const page = layer.current;
    if (!isTopPage || !page || page.contains(document.activeElement)) return;
    const returning = lastFocused.current;
    if (returning?.isConnected && page.contains(returning)) {
      returning.focus({ preventScroll: true });
      return;
    }
    if (isFirstPage) {
      page.focus({ preventScroll: true });
      return;
    }
    const target = focusTarget(page);
    if (target) {
      target.focus({ preventScroll: true });
      return;
    }
    page.focus({ preventScroll: true });
    const observer = new MutationObserver(() => {
      if (document.activeElement !== page) return observer.disconnect();
      const arrived = focusTarget(page);
      if (!arrived) return;
      observer.disconnect();
      arrived.focus({ preventScroll: true });
    });
    observer.observe(page, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [layer, isTopPage, isFirstPage]);
  return (event) => {
    if (event.target !== layer.current) lastFocused.current = event.target;
  };
}
