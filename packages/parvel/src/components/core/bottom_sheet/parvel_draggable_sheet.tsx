import { useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { ParvelBottomSheetHeader } from './parvel_bottom_sheet_header';
import { sizeAfterHandleDrag, snapAfterHandleRelease, type SheetSizes } from './sheet_snapping';

export interface ParvelDraggableSheetProps {
  readonly builder: () => ReactNode;
  readonly animationDuration?: number;
  readonly maxChildSize?: number;
  readonly initialChildSize?: number;
  readonly minChildSize?: number;
}

interface Drag {
  readonly pointerId: number;
  lastY: number;
  /** Recent positions, for the speed at the release. */
  samples: { y: number; time: number }[];
}

const velocityWindowMs = 100;

/** The height the sheet's content asks for: what shows of the sheet and what its scrolling parts hide. */
function contentHeight(sheet: HTMLElement): number {
  const scrollers = sheet.querySelectorAll<HTMLElement>('[data-sheet-scroll]');
  let hidden = 0;
  for (const scroller of scrollers) hidden += Math.max(0, scroller.scrollHeight - scroller.clientHeight);
  return sheet.clientHeight + hidden;
}

/** Pixels per second over the last moments of the drag; 0 when they give none. */
function releaseVelocity(samples: readonly { y: number; time: number }[]): number {
  const last = samples[samples.length - 1];
  const first = samples.find((sample) => last && last.time - sample.time <= velocityWindowMs);
  if (!first || !last || last.time === first.time) return 0;
  return ((last.y - first.y) / (last.time - first.time)) * 1000;
}

/** A sheet the user drags by its handle between a low and a high position, in fractions of the height it may take. */
export function ParvelDraggableSheet({
  builder,
  animationDuration = 200,
  maxChildSize = 0.9,
  initialChildSize = 0.4,
  minChildSize = 0.39,
}: ParvelDraggableSheetProps) {
  const sizes: SheetSizes = { min: minChildSize, initial: initialChildSize, max: maxChildSize };
  const [size, setSize] = useState(initialChildSize);
  const [animating, setAnimating] = useState(false);
  const sheet = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const availableHeight = () => sheet.current?.closest<HTMLElement>('[data-sheet-area]')?.clientHeight || window.innerHeight;

  // Content that grows while the sheet is open, such as a tile that unfolds, raises the sheet (up to its highest
  // position) instead of hiding below its edge.
  useLayoutEffect(() => {
    const element = sheet.current;
    if (!element) return;
    let wanted = contentHeight(element);
    const observer = new MutationObserver(() => {
      const now = contentHeight(element);
      if (now > wanted) {
        const fit = Math.min(maxChildSize, now / availableHeight());
        setAnimating(true);
        setSize((current) => Math.max(current, fit));
      }
      wanted = now;
    });
    observer.observe(element, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [maxChildSize]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { pointerId: event.pointerId, lastY: event.clientY, samples: [{ y: event.clientY, time: performance.now() }] };
    setAnimating(false);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    const dy = event.clientY - current.lastY;
    current.lastY = event.clientY;
    const now = performance.now();
    current.samples = [...current.samples.filter((sample) => now - sample.time <= velocityWindowMs), { y: event.clientY, time: now }];
    const next = sizeAfterHandleDrag(size, dy, availableHeight(), sizes);
    if (next !== null) setSize(next);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    drag.current = null;
    const target = snapAfterHandleRelease(size, releaseVelocity(current.samples), sizes);
    if (target === null) return;
    setAnimating(true);
    setSize(target);
  };

  return (
    <div
      ref={sheet}
      data-testid="parvel-draggable-sheet"
      data-size={size}
      style={{
        position: 'relative',
        height: `${size * 100}cqh`,
        // Never lower than the handle and what the content keeps in view (its footer), nor higher than the room.
        minHeight: 'min-content',
        maxHeight: '100cqh',
        transition: animating ? `height ${animationDuration}ms ease-out` : undefined,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
      onTransitionEnd={() => setAnimating(false)}
    >
      <div data-sheet-scroll style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {builder()}
      </div>
      <div
        data-testid="parvel-sheet-handle"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, padding: '16px 0 24px', display: 'flex', justifyContent: 'center', touchAction: 'none', cursor: 'grab' }}
      >
        <ParvelBottomSheetHeader />
      </div>
    </div>
  );
}
