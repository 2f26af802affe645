/*
 * Turns a one-finger drag into a refresh and draws its progress. Touch start records where the
 * finger landed, moves turn its travel into `pull`, and the end resets both and may start
 * `onRefresh`. While that runs, new touches are not tracked and the spinner rests at a fixed
 * offset.
 */
import { useRef, useState, type CSSProperties, type ReactNode, type TouchEvent } from 'react';
import { useToolkitLocalizations } from '@platform/localizations';

/** How far the indicator travels, and the pull that starts a refresh. */
const maxPull = 80;
/**
 * Compared with the halved travel, so the finger has to move 112 pixels to reach it.
 */
const triggerPull = 56;
const indicatorSize = 36;

const frame: CSSProperties = { position: 'relative', height: '100%', overflow: 'hidden', display: 'flex', flexDirection: 'column' };
const inPage: CSSProperties = { position: 'relative' };

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
  /** Where the child scrolls with its page, whether the page is at its top; by default the child's own scroll position. */
  readonly isAtTop?: () => boolean;
}

/**
 * Pull-to-refresh around one scrolling child: a downward pull that starts with the child scrolled to its top
 * shows a spinner, and letting go far enough runs `onRefresh`, spinning until it settles.
 */
export function PullToRefresh({ onRefresh, children, isAtTop }: PullToRefreshProps) {
  const frameRef = useRef<HTMLDivElement>(null);
  // Null while no pull is tracked; the move and end handlers both rely on that.
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  // The child must stay the first element in the frame, ahead of the spinner, for its scroll
  // position to be read here.
  const scrolledToTop = () => (isAtTop ? isAtTop() : (frameRef.current?.firstElementChild?.scrollTop ?? 0) <= 0);

  const onTouchStart = (event: TouchEvent) => {
    startY.current = !refreshing && event.touches.length === 1 && scrolledToTop() ? event.touches[0]!.clientY : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (startY.current === null) return;
    const distance = event.touches[0]!.clientY - startY.current;
    // Moving above the start point or scrolling the child drops the pull until a new touch starts.
    if (distance < 0 || !scrolledToTop()) {
      startY.current = null;
      setPull(0);
      return;
    }
    // The pull follows at half speed: 100 pixels of travel give 50, and from 160 on it stays at
    // 80.
    setPull(Math.min(maxPull, distance / 2));
  };
  const onTouchEnd = () => {
    // Read before `startY` is cleared, or no pull would ever count.
    const pulled = startY.current !== null && pull >= triggerPull;
    startY.current = null;
    setPull(0);
    if (!pulled) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  const offset = refreshing ? triggerPull : pull;
  return (
    <div ref={frameRef} style={isAtTop ? inPage : frame} onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd} onTouchCancel={onTouchEnd}>
      {children}
      {offset > 0 && <RefreshSpinner offset={offset} spinning={refreshing} />}
    </div>
  );
}

/**
 * An offset of 36 puts the spinner just inside the top edge; the resting offset of 56 leaves a gap
 * of 20 pixels above it.
 */
const spinnerStyle = (offset: number): CSSProperties => ({
  position: 'absolute',
  top: 0,
  left: '50%',
  width: indicatorSize,
  height: indicatorSize,
  marginLeft: -indicatorSize / 2,
  transform: `translateY(${offset - indicatorSize}px)`,
  borderRadius: '50%',
  background: '#ffffff',
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  pointerEvents: 'none',
});

function RefreshSpinner({ offset, spinning }: { offset: number; spinning: boolean }) {
  const radius = 10;
  const circumference = 2 * Math.PI * radius;
  // The arc grows with the pull up to three quarters of the circle: a pull of 28 draws 0.375 of
  // it.
  const drawn = spinning ? 0.75 : Math.min(offset / triggerPull, 1) * 0.75;
  return (
    <div role="progressbar" aria-label={useToolkitLocalizations().refreshIndicatorSemanticLabel} aria-busy={spinning} style={spinnerStyle(offset)}>
      <svg viewBox="0 0 36 36" width={indicatorSize} height={indicatorSize}>
        <circle
          cx="18"
          cy="18"
          r={radius}
          fill="none"
          stroke="currentColor"
          strokeWidth={2.5}
          strokeDasharray={`${circumference * drawn} ${circumference}`}
          transform="rotate(-90 18 18)"
        >
          {spinning && <animateTransform attributeName="transform" type="rotate" from="-90 18 18" to="270 18 18" dur="1s" repeatCount="indefinite" />}
        </circle>
      </svg>
    </div>
  );
}
