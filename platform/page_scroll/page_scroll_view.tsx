import { createContext, useCallback, useContext, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { PageScroller, type PageHeaderKind } from './page_scroller';

const PageScrollerContext = createContext<PageScroller | null>(null);

/** The page scroller around a component, or null outside any page scroll view. */
export function usePageScroller(): PageScroller | null {
  return useContext(PageScrollerContext);
}

const scrollView: CSSProperties = { height: '100%', overflowY: 'auto', overflowX: 'hidden', overscrollBehaviorY: 'contain', position: 'relative' };

/**
 * The one scroll container of a page: its app bar, headers, lists and tab pages scroll in it together.
 * `scroller` lets the page hold it (to give it to a list); by default the view makes its own. It takes the
 * keyboard's focus, so that the arrow and page keys scroll it, under the name `label` when given.
 */
export function PageScrollView({ scroller: given, children, testId, label }: { scroller?: PageScroller; children: ReactNode; testId?: string; label?: string }) {
  const [own] = useState(() => new PageScroller());
  const scroller = given ?? own;
  // The content mounts once the container is there (before the first paint), so that lists, headers and
  // tab pages find the container when they start.
  const [attached, setAttached] = useState(false);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.attach(element);
      setAttached(element !== null);
    },
    [scroller],
  );
  return (
    <PageScrollerContext.Provider value={scroller}>
      <div
        ref={attach}
        role={label === undefined ? undefined : 'region'}
        aria-label={label}
        tabIndex={0}
        style={scrollView}
        onScroll={() => scroller.layout()}
        data-testid={testId}
      >
        {attached && children}
      </div>
    </PageScrollerContext.Provider>
  );
}

/**
 * A header of the page: `pinned` stays at the top under the headers above it; `floating` scrolls away whole
 * and comes back whole on the way up. Outside a page scroll view it is an ordinary block.
 */
export function PageHeader({ behaviour, children, testId }: { behaviour: Exclude<PageHeaderKind, 'bar'>; children: ReactNode; testId?: string }) {
  const scroller = usePageScroller();
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => scroller?.register({ element: element.current!, kind: behaviour }), [scroller, behaviour]);
  return (
    <div ref={element} style={{ position: 'sticky', top: 0, zIndex: 1 }} data-testid={testId} data-page-header={behaviour}>
      {children}
    </div>
  );
}
