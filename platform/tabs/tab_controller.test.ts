/*
 * Drives the controller under fake timers and compares the notices its listeners get with the
 * state they can read at that moment. An animated change gives one notice at the start and one
 * when its timer fires, while a change set at once gives a single notice. Real timers come back
 * after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabController } from './tab_controller';

/** What each listener call saw: index, previous index and whether a change was under way. */
function observe(controller: TabController) {
  const seen: string[] = [];
  // The state is read inside the listener, so `previousIndex` and `indexIsChanging` must already
  // be right when the notice goes out.
  controller.addListener(() => seen.push(`${controller.previousIndex}->${controller.index}${controller.indexIsChanging ? ' changing' : ''}`));
  return seen;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TabController', () => {
  it('tells an animated change as under way, from which index, and again when it has ended', () => {
    const controller = new TabController(3);
    const seen = observe(controller);

    controller.animateTo(2);
    expect(seen).toEqual(['0->2 changing']);
    // One millisecond short of the default 300, so the slide still counts as under way.
    vi.advanceTimersByTime(299);
    expect(controller.indexIsChanging).toBe(true);
    vi.advanceTimersByTime(1);

    expect(seen).toEqual(['0->2 changing', '0->2']);
  });

  it('tells a change set at once, as after a swipe, as not under way', () => {
    const controller = new TabController(3, 1);
    const seen = observe(controller);

    controller.setIndex(0);

    expect(seen).toEqual(['1->0']);
    vi.runAllTimers();
    expect(seen).toEqual(['1->0']);
  });

  it.each([
    ['the selected tab', 1],
    ['an index before the tabs', -1],
    ['an index after the tabs', 3],
  ])('ignores %s', (_, index) => {
    const controller = new TabController(3, 1);
    const seen = observe(controller);

    controller.animateTo(index);
    controller.setIndex(index);

    expect(seen).toEqual([]);
    expect(controller.index).toBe(1);
  });

  it('stays under way until the latest of overlapping slides ends', () => {
    const controller = new TabController(3);
    const seen = observe(controller);

    controller.animateTo(1);
    vi.advanceTimersByTime(100);
    controller.animateTo(2);
    // Now at 300 ms: the first slide has ended, but the second began at 100 and runs until 400.
    vi.advanceTimersByTime(200);
    expect(controller.indexIsChanging).toBe(true);
    vi.advanceTimersByTime(100);

    // The third entry is the first slide's end: the count of running changes drops from 2 to 1, so
    // listeners are told while it still reads as changing.
    expect(seen).toEqual(['0->1 changing', '1->2 changing', '1->2 changing', '1->2']);
  });

  it('tells nothing more once disposed', () => {
    const controller = new TabController(2);
    const seen = observe(controller);
    controller.animateTo(1);

    controller.dispose();
    vi.runAllTimers();

    expect(seen).toEqual(['0->1 changing']);
  });
});
