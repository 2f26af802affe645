/*
 * Replaces the global IntersectionObserver with a fake that remembers callbacks and targets.
 * Construction adds an entry to a shared set and disconnect removes it. No callback runs until
 * showAll, so install the fake before the code under test creates its observers.
 */
import { vi } from 'vitest';

/** jsdom sees nothing on screen; `showAll` makes every observed element fully visible. */
export function fakeIntersections() {
  const live = new Set<{ callback: IntersectionObserverCallback; targets: Element[]; observer: unknown }>();
  class FakeIntersectionObserver {
    private readonly entry: { callback: IntersectionObserverCallback; targets: Element[]; observer: unknown };
    constructor(callback: IntersectionObserverCallback) {
      this.entry = { callback, targets: [], observer: this };
      live.add(this.entry);
    }
    observe(target: Element) {
      this.entry.targets.push(target);
    }
    unobserve() {}
    disconnect() {
      live.delete(this.entry);
    }
  }
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  return {
    showAll() {
      // Copied first, since a callback may disconnect its observer or create another while the
      // loop runs.
      for (const { callback, targets, observer } of [...live]) {
        callback(targets.map((target) => ({ target, intersectionRatio: 1, isIntersecting: true }) as unknown as IntersectionObserverEntry), observer as IntersectionObserver);
      }
    },
  };
}
