/*
 * Checks when the impression tracker reports, with a fake in place of the browser's
 * IntersectionObserver. Observers enter a static set when constructed and leave it on disconnect,
 * so the set's size tells whether anything is still being watched. Tests feed in visible fractions
 * by hand, and the fake passes each one on without looking at the thresholds.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZorvoImpressionTracker } from './zorvo_impression_tracker';

/** Stands in for the browser's visibility detection: a test says which fraction of each element is on screen. */
class FakeIntersectionObserver {
  static live = new Set<FakeIntersectionObserver>();
  readonly targets = new Set<Element>();

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeIntersectionObserver.live.add(this);
  }

  observe(target: Element) {
    this.targets.add(target);
  }

  disconnect() {
    this.targets.clear();
    FakeIntersectionObserver.live.delete(this);
  }

  static show(target: Element, intersectionRatio: number) {
    // Walks a copy, because a callback may disconnect its observer and so remove it from the set.
    for (const observer of [...FakeIntersectionObserver.live]) {
      if (!observer.targets.has(target)) continue;
      // The cast covers the missing fields; the tracker reads only intersectionRatio.
      const entry = { target, intersectionRatio, isIntersecting: intersectionRatio > 0 } as IntersectionObserverEntry;
      act(() => observer.callback([entry], observer as unknown as IntersectionObserver));
    }
  }
}

// The tracker creates its observer in an effect, so the global must be replaced before a test
// renders.
beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
afterEach(() => {
  FakeIntersectionObserver.live.clear();
  vi.unstubAllGlobals();
});

/**
 * A different key makes React discard the tracker and mount a new one with fresh refs.
 */
function renderTracker(onImpression: () => void, key = 'advert') {
  return (
    <ZorvoImpressionTracker key={key} testId="advert-tile" visibilityThreshold={0.5} onImpression={onImpression}>
      <p>Advert</p>
    </ZorvoImpressionTracker>
  );
}

describe('ZorvoImpressionTracker', () => {
  it('reports once when more than half is visible, and not again while it lives', () => {
    const onImpression = vi.fn();
    render(renderTracker(onImpression));
    const tile = screen.getByTestId('advert-tile');
    expect(tile).toHaveTextContent('Advert');

    // Exactly the threshold is not enough: the tracker returns while the fraction is at or below
    // 0.5.
    FakeIntersectionObserver.show(tile, 0.5);
    expect(onImpression).not.toHaveBeenCalled();

    FakeIntersectionObserver.show(tile, 0.51);
    // The report at 0.51 disconnected the observer, so this call and the next find none watching
    // the tile.
    FakeIntersectionObserver.show(tile, 0);
    FakeIntersectionObserver.show(tile, 1);
    expect(onImpression).toHaveBeenCalledOnce();
  });

  it('asks to be told of a change from exactly the threshold to just above it', () => {
    render(renderTracker(() => {}));
    const [observer] = FakeIntersectionObserver.live;
    // The threshold option may be one number or a list; flat gives a list either way. For 0.5 the
    // tracker asks for 0.5 and 0.500001, and the latter lies in the tested gap.
    const thresholds = [observer!.options.threshold].flat() as number[];
    expect(thresholds.some((threshold) => threshold > 0.5 && threshold < 0.51)).toBe(true);
  });

  it('reports again when built anew, as a list item is after scrolling back', () => {
    const onImpression = vi.fn();
    const { rerender } = render(renderTracker(onImpression, 'first'));
    FakeIntersectionObserver.show(screen.getByTestId('advert-tile'), 0.8);

    // The new key brings a new fired flag, so the same fraction of 0.8 counts again.
    rerender(renderTracker(onImpression, 'rebuilt'));
    FakeIntersectionObserver.show(screen.getByTestId('advert-tile'), 0.8);

    expect(onImpression).toHaveBeenCalledTimes(2);
  });

  it('stops watching once it has reported', () => {
    render(renderTracker(() => {}));
    FakeIntersectionObserver.show(screen.getByTestId('advert-tile'), 0.9);
    expect(FakeIntersectionObserver.live.size).toBe(0);
  });

  it('stops watching when it leaves the screen', () => {
    const { unmount } = render(renderTracker(() => {}));
    unmount();
    expect(FakeIntersectionObserver.live.size).toBe(0);
  });

  it('reports once under StrictMode', () => {
    const onImpression = vi.fn();
    // StrictMode sets the effect up, cleans it up and sets it up again, leaving one live observer.
    render(<StrictMode>{renderTracker(onImpression)}</StrictMode>);
    FakeIntersectionObserver.show(screen.getByTestId('advert-tile'), 0.9);
    expect(onImpression).toHaveBeenCalledOnce();
  });
});
