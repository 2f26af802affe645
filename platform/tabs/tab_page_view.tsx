import { useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode, type TouchEvent } from 'react';
import { useValueListenable } from '@platform/listenable';
import { usePageScroller, type PageScroller } from '@platform/page_scroll';
import { horizontalDragTakerUnder } from './horizontal_drag_takers';
import type { TabController } from './tab_controller';

export interface TabPageViewProps {
  readonly controller: TabController;
  /** One page per tab, in the order of the tabs. */
  readonly pages: readonly ReactNode[];
  readonly testId?: string;
}

/** A drag becomes a swipe between pages once it has gone this far sideways, more than up or down. */
const dragSlop = 8;
/** Letting go past this share of the width, or flinging, turns the page. */
const turnShare = 0.25;
const flingSpeed = 0.5;
/** How far a flung scroll container goes on, in milliseconds at the speed of the fling. */
const flingCarry = 300;
const easing = 'cubic-bezier(0.2, 0, 0, 1)';

interface Drag {
  readonly pointerId: number;
  /** The element under the finger, which may take the drag itself. */
  readonly under: EventTarget;
  readonly byTouch: boolean;
  readonly startX: number;
  readonly startY: number;
  readonly startTime: number;
  horizontal: boolean | null;
  /**
   * The browser took the touch for a scroll container under the finger (its pointer was cancelled), but the
   * touch still reports the finger: a container at its end hands the drag on.
   */
  followsTouch: boolean;
  /**
   * A scroll container under the finger that the drag scrolls: the browser leaves it to the page when the
   * finger is on a carousel in it, which keeps its touches for itself.
   */
  scrolling: Scrolling | null;
}

interface Scrolling {
  readonly element: Element;
  readonly startLeft: number;
  readonly fromX: number;
  lastX: number;
  lastTime: number;
  velocity: number;
}

/**
 * The pages of a tab bar's tabs, driven by the same controller: a tap on a tab slides its page in, a sideways
 * swipe turns to the page beside (the controller then selects it at once). A page is built when it first shows
 * (selected, or beside the shown one during a swipe), so the first screen builds only its own page; from then on
 * it stays mounted, keeping its state. A sideways drag turns the page only when nothing under the finger takes it: a scroll container
 * that can still scroll that way, or a carousel not at its end (`useHorizontalDragTaker`). In a page scroll view, below a pinned tab bar, each page keeps its own scroll place: turning to a
 * page once the headers have collapsed shows it where it was left.
 */
export function TabPageView({ controller, pages, testId }: TabPageViewProps) {
  const index = useValueListenable(controller);
  const pageScroller = usePageScroller();
  const pager = useRef<HTMLDivElement>(null);
  const pageElements = useRef<(HTMLDivElement | null)[]>([]);
  const drag = useRef<Drag | null>(null);
  const [dragX, setDragX] = useState(0);
  const slideFrom = useRef<number | null>(null);
  const minHeight = useViewportFill(pageScroller, pager);
  const places = useScrollPlaces(pageScroller, pager, index, pages.length);

  useLayoutEffect(() => {
    const element = pageElements.current[index];
    const swiped = slideFrom.current;
    slideFrom.current = null;
    if ((swiped === null && !controller.indexIsChanging) || !element || typeof element.animate !== 'function') return;
    // Read only when the page slides: reading the width lays out a page that is still being built.
    const width = pager.current?.clientWidth ?? 0;
    const from = swiped ?? (index > controller.previousIndex ? width : -width);
    element.animate([{ transform: `translateX(${from}px)` }, { transform: 'none' }], { duration: controller.animationDuration, easing });
  }, [controller, index]);

  const width = () => pager.current?.clientWidth ?? 1;
  // The controller's own index: a swipe may begin before the page of the previous one is drawn.
  const neighbour = (offset: number) => {
    const next = offset < 0 ? controller.index + 1 : controller.index - 1;
    return offset !== 0 && next >= 0 && next < pages.length ? next : null;
  };

  const onPointerDown = (event: PointerEvent) => {
    if (!event.isPrimary || drag.current) return;
    drag.current = {
      pointerId: event.pointerId,
      under: event.target,
      byTouch: event.pointerType === 'touch',
      startX: event.clientX,
      startY: event.clientY,
      startTime: event.timeStamp,
      horizontal: null,
      followsTouch: false,
      scrolling: null,
    };
  };
  const move = (current: Drag, x: number, y: number, timeStamp: number) => {
    const dx = x - current.startX;
    const dy = y - current.startY;
    if (current.horizontal === null) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < dragSlop) return;
      current.horizontal = Math.abs(dx) > Math.abs(dy);
      const taker = current.horizontal ? horizontalDragTakerUnder(current.under, pager.current!, dx < 0 ? 'next' : 'previous') : null;
      // A view moving itself keeps the drag; so does a scroll container that the browser scrolls.
      if (taker && (!taker.scrolls || current.followsTouch)) {
        drag.current = null;
        return;
      }
      if (taker) current.scrolling = { element: taker.element, startLeft: taker.element.scrollLeft, fromX: x, lastX: x, lastTime: timeStamp, velocity: 0 };
      if (current.horizontal && !current.followsTouch) pager.current?.setPointerCapture?.(current.pointerId);
    }
    const scrolling = current.scrolling;
    if (scrolling) {
      if (timeStamp > scrolling.lastTime) scrolling.velocity = (x - scrolling.lastX) / (timeStamp - scrolling.lastTime);
      scrolling.lastX = x;
      scrolling.lastTime = timeStamp;
      scrolling.element.scrollLeft = scrolling.startLeft - (x - scrolling.fromX);
      return;
    }
    // Past the first or the last page the drag only gives a little.
    if (current.horizontal) setDragX(neighbour(dx) === null ? dx / 3 : dx);
  };
  const end = (current: Drag, x: number, timeStamp: number, cancelled: boolean) => {
    drag.current = null;
    if (!current.horizontal) return;
    if (current.scrolling) {
      const { element, velocity } = current.scrolling;
      // A fling carries the row on a little, as the browser's own scrolling would.
      if (!cancelled && Math.abs(velocity) > flingSpeed) element.scrollBy({ left: -velocity * flingCarry, behavior: 'smooth' });
      return;
    }
    const dx = x - current.startX;
    const speed = Math.abs(dx) / Math.max(1, timeStamp - current.startTime);
    const target = neighbour(dx);
    setDragX(0);
    if (!cancelled && target !== null && (Math.abs(dx) > width() * turnShare || speed > flingSpeed)) {
      slideFrom.current = dx + (dx < 0 ? width() : -width());
      controller.setIndex(target);
    } else {
      const element = pageElements.current[controller.index];
      if (element && typeof element.animate === 'function') {
        element.animate([{ transform: `translateX(${dx}px)` }, { transform: 'none' }], { duration: 200, easing });
      }
    }
  };
  const pointerDrag = (event: PointerEvent) => {
    const current = drag.current;
    return current && !current.followsTouch && current.pointerId === event.pointerId ? current : null;
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = pointerDrag(event);
    if (current) move(current, event.clientX, event.clientY, event.timeStamp);
  };
  const onPointerUp = (event: PointerEvent) => {
    const current = pointerDrag(event);
    if (current) end(current, event.clientX, event.timeStamp, false);
  };
  const onPointerCancel = (event: PointerEvent) => {
    const current = pointerDrag(event);
    if (!current) return;
    // The browser scrolls a container itself now: the drag is no longer the page's.
    if (current.byTouch && !current.scrolling) current.followsTouch = true;
    else end(current, current.startX, event.timeStamp, true);
  };
  const touchDrag = () => (drag.current?.followsTouch ? drag.current : null);
  const onTouchMove = (event: TouchEvent) => {
    const current = touchDrag();
    const touch = event.touches[0];
    if (current && touch) move(current, touch.clientX, touch.clientY, event.timeStamp);
  };
  const onTouchEnd = (event: TouchEvent) => {
    const current = touchDrag();
    const touch = event.changedTouches[0];
    if (current && touch) end(current, touch.clientX, event.timeStamp, event.type === 'touchcancel');
  };

  const beside = neighbour(dragX);
  const built = useBuiltPages(index, beside);
  return (
    <div
      ref={pager}
      data-testid={testId}
      style={{ position: 'relative', overflowX: 'clip', touchAction: 'pan-y', minHeight }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {pages.map((page, i) => (
        <div
          key={i}
          ref={(element) => {
            pageElements.current[i] = element;
          }}
          role="tabpanel"
          inert={i !== index}
          aria-hidden={i !== index}
          style={pageStyle(i, index, beside, dragX, i === beside ? places.topOf(i) : 0)}
        >
          {built.has(i) && page}
        </div>
      ))}
    </div>
  );
}

function pageStyle(page: number, selected: number, beside: number | null, dragX: number, besideTop: number): CSSProperties {
  if (page === selected) return { position: 'relative', transform: dragX === 0 ? undefined : `translateX(${dragX}px)` };
  const hidden: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', height: 0, overflow: 'hidden', visibility: 'hidden' };
  if (page !== beside) return hidden;
  const side = page > selected ? '100%' : '-100%';
  return { position: 'absolute', top: besideTop, left: 0, width: '100%', transform: `translateX(calc(${side} + ${dragX}px))` };
}

/** The pages shown so far: the selected one and, during a swipe, the one beside it join the set for good. */
function useBuiltPages(index: number, beside: number | null): ReadonlySet<number> {
  // Only ever grows, and in the render that first shows a page, so that it shows in that same commit.
  const [built] = useState(() => new Set<number>());
  built.add(index);
  if (beside !== null) built.add(beside);
  return built;
}

/** The pages fill the page's viewport below the collapsed headers, so the headers collapse over a short page too. */
function useViewportFill(pageScroller: PageScroller | null, pager: React.RefObject<HTMLDivElement | null>): number | undefined {
  const [minHeight, setMinHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const scroller = pageScroller?.element;
    if (!scroller || !pager.current) return;
    const measure = () => pager.current && setMinHeight(Math.max(0, scroller.clientHeight - pageScroller.collapsedStackAbove(pager.current)));
    // The observer's first report comes once the page is laid out; measuring here would lay out the page
    // in the middle of building it.
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [pageScroller, pager]);
  return minHeight;
}

/**
 * Each page's scroll place below the collapsed headers. Turning to a page while the headers are collapsed
 * puts the page back where it was left; with the headers still open, the page shows from its top.
 */
function useScrollPlaces(pageScroller: PageScroller | null, pager: React.RefObject<HTMLDivElement | null>, index: number, length: number) {
  const places = useRef<number[]>(Array.from({ length }, () => 0));
  const shown = useRef(index);
  const pinnedAt = () => (pageScroller && pager.current ? pageScroller.contentTop(pager.current) - pageScroller.collapsedStackAbove(pager.current) : 0);

  useLayoutEffect(() => {
    const scroller = pageScroller?.element;
    if (!scroller) return;
    const remember = () => {
      places.current[shown.current] = Math.max(0, scroller.scrollTop - pinnedAt());
    };
    scroller.addEventListener('scroll', remember, { passive: true });
    return () => scroller.removeEventListener('scroll', remember);
  });

  useLayoutEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    const scroller = pageScroller?.element;
    if (!scroller) return;
    const pinned = pinnedAt();
    if (scroller.scrollTop >= pinned - 0.5) pageScroller.jumpTo(pinned + places.current[index]!);
    else places.current[index] = 0;
  });

  return {
    /** Where a page beside the shown one is drawn during a swipe, so that it shows its own place. */
    topOf(page: number): number {
      const scroller = pageScroller?.element;
      if (!scroller) return 0;
      return Math.max(0, scroller.scrollTop - pinnedAt()) - (places.current[page] ?? 0);
    },
  };
}
