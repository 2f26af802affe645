import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { useHorizontalDragTaker, type DragTowards } from '@platform/tabs';

export interface PageViewProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly initialPage?: number;
  /** Swiping past the last item shows the first again, and back from the first the last. */
  readonly endless?: boolean;
  /** Told the new item index whenever the nearest page changes, during a drag as at its end. */
  readonly onPageChanged?: (index: number) => void;
  /** Whether a drag may move the pages now (a zoomed photo keeps its drags). */
  readonly canDrag?: () => boolean;
  /** Drawn over the pages on every position: the current item index and the fractional part of the position. */
  readonly overlay?: (currentIndex: number, pageDelta: number) => ReactNode;
}

const slop = 8;
const flingPagesPerMs = 0.0008;
const edgeResistance = 3;

const mod = (n: number, count: number) => ((n % count) + count) % count;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startPosition: number;
  readonly width: number;
  moving: boolean;
  lastX: number;
  lastTime: number;
  velocity: number;
}

/**
 * Horizontal pages, one filling the view, moved by a finger and settling on the nearest page. The position
 * counts pages and is unbounded when endless; page p shows item p modulo the count.
 */
export function PageView({ itemCount, itemBuilder, initialPage = 0, endless = false, onPageChanged, canDrag, overlay }: PageViewProps) {
  const [position, setPosition] = useState(initialPage);
  const [currentPage, setCurrentPage] = useState(initialPage);
  const [dragging, setDragging] = useState(false);
  const view = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  // Events may follow each other faster than renders: they read and write these, renders read the state.
  const latestPosition = useRef(initialPage);
  const reportedPage = useRef(initialPage);
  const swallowClick = useRef(false);
  const wraps = endless && itemCount > 1;

  // At the first or the last item a drag further out is not the pages' own: it goes on to what is around them.
  const takes = (towards: DragTowards) => {
    if (canDrag && !canDrag()) return false;
    if (wraps) return true;
    const page = Math.round(latestPosition.current);
    return towards === 'next' ? page < itemCount - 1 : page > 0;
  };
  useHorizontalDragTaker(view, takes);

  const moveTo = (next: number) => {
    latestPosition.current = next;
    setPosition(next);
    const page = Math.round(next);
    const clamped = wraps ? page : Math.min(Math.max(page, 0), itemCount - 1);
    if (clamped !== reportedPage.current) {
      reportedPage.current = clamped;
      setCurrentPage(clamped);
      onPageChanged?.(mod(clamped, itemCount));
    }
  };

  const bounded = (next: number) => {
    if (wraps) return next;
    const last = itemCount - 1;
    if (next < 0) return next / edgeResistance;
    if (next > last) return last + (next - last) / edgeResistance;
    return next;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    swallowClick.current = false;
    if (drag.current || (canDrag && !canDrag())) return;
    const width = view.current?.getBoundingClientRect().width || 1;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startPosition: latestPosition.current,
      width,
      moving: false,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocity: 0,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    if (!current.moving) {
      if (Math.abs(dx) < slop || Math.abs(dx) < Math.abs(event.clientY - current.startY)) return;
      if (!takes(dx < 0 ? 'next' : 'previous')) {
        drag.current = null;
        return;
      }
      current.moving = true;
      setDragging(true);
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    const elapsed = event.timeStamp - current.lastTime;
    if (elapsed > 0) current.velocity = (current.lastX - event.clientX) / current.width / elapsed;
    current.lastX = event.clientX;
    current.lastTime = event.timeStamp;
    moveTo(bounded(current.startPosition - dx / current.width));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.moving) return;
    swallowClick.current = true;
    setDragging(false);
    const fling = Math.abs(current.velocity) > flingPagesPerMs ? Math.sign(current.velocity) : 0;
    const at = latestPosition.current;
    let target = fling === 0 ? Math.round(at) : fling > 0 ? Math.floor(at) + 1 : Math.ceil(at) - 1;
    target = Math.min(Math.max(target, current.startPosition - 1), current.startPosition + 1);
    if (!wraps) target = Math.min(Math.max(target, 0), itemCount - 1);
    moveTo(target);
  };

  const base = Math.floor(position);
  const pages = [base - 1, base, base + 1, base + 2].filter((page) => wraps || (page >= 0 && page < itemCount));
  const pageStyle = (page: number): CSSProperties => ({
    position: 'absolute',
    top: 0,
    width: '100%',
    height: '100%',
    left: `${(page - position) * 100}%`,
    transition: dragging ? undefined : 'left 300ms ease-out',
  });

  return (
    <div
      ref={view}
      data-testid="PageView"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        // The click that ends a swipe is no tap.
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.stopPropagation();
      }}
      onDragStart={(event) => event.preventDefault()}
    >
      {pages.map((page) => (
        <div key={page} style={pageStyle(page)} data-page-item={mod(page, itemCount)} aria-hidden={page !== Math.round(position)}>
          {itemBuilder(mod(page, itemCount))}
        </div>
      ))}
      {overlay?.(mod(currentPage, itemCount), position - Math.floor(position))}
    </div>
  );
}
