/*
 * Drives a PageScroller over a hand-built container and reads the sticky `top` it writes on each
 * header. Sizes are fixed by hand, so each expected offset is plain arithmetic. Frames are faked:
 * the layout that a registration requests runs only when a test advances a frame, and that first
 * layout merely records the starting position. Later scrolls are then measured as movement from
 * there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageScroller } from './page_scroller';

/** A scroll container of 844 points showing 5,000 points of content, with headers of the given heights. */
function page(...heights: number[]) {
  const container = document.createElement('div');
  Object.defineProperties(container, { scrollHeight: { value: 5000 }, clientHeight: { value: 844 } });
  const headers = heights.map((height) => {
    const element = container.appendChild(document.createElement('div'));
    Object.defineProperty(element, 'offsetHeight', { value: height });
    return element;
  });
  document.body.append(container);
  const scroller = new PageScroller();
  scroller.attach(container);
  // Calls the layout directly, as the view's scroll handler would, so no scroll event is needed.
  const scrollTo = (top: number) => {
    container.scrollTop = top;
    scroller.layout();
  };
  return { scroller, headers, scrollTo, container };
}

beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame'] }));
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('PageScroller', () => {
  it('holds a pinned header under the bar as tall as the bar is now', () => {
    const { scroller, headers, scrollTo } = page(0, 56);
    let barHeight = 120;
    scroller.register({ element: headers[0]!, kind: 'bar', barHeight: () => barHeight, collapsedBarHeight: 56 });
    scroller.register({ element: headers[1]!, kind: 'pinned' });
    vi.advanceTimersToNextFrame();
    expect(headers[1]!.style.top).toBe('120px');

    // The bar is registered with a function, not a number, so the next layout picks up the new
    // height without registering again.
    barHeight = 56;
    scrollTo(400);

    expect(headers[1]!.style.top).toBe('56px');
    expect(scroller.collapsedStackAbove(headers[1]!)).toBe(56);
  });

  it('lets a floating header scroll away whole and come back by as much as the page scrolls up, pushing the pinned one down', () => {
    const { scroller, headers, scrollTo } = page(200, 48);
    scroller.register({ element: headers[1]!, kind: 'pinned' });
    // Registered after the pinned header but earlier in the document; the scroller sorts by
    // document order, so this one still comes first in the stack.
    scroller.register({ element: headers[0]!, kind: 'floating' });
    vi.advanceTimersToNextFrame();

    // The first layout showed all 200 points. Scrolling by 150 leaves 50 shown, so the header sits
    // at 50 - 200 = -150 and the pinned one starts at 50.
    scrollTo(150);
    expect([headers[0]!.style.top, headers[1]!.style.top]).toEqual(['-150px', '50px']);
    scrollTo(900);
    expect([headers[0]!.style.top, headers[1]!.style.top]).toEqual(['-200px', '0px']);
    // Going up by 40 reveals 40 points at once, far from the top of the page: 40 - 200 = -160.
    scrollTo(860);
    expect([headers[0]!.style.top, headers[1]!.style.top]).toEqual(['-160px', '40px']);
    // A floating header counts as nothing here, since it is gone once collapsed.
    expect(scroller.collapsedStackAbove(headers[1]!)).toBe(0);
  });

  it.each([
    ['a jump by program', (tools: ReturnType<typeof page>) => tools.scroller.jumpTo(300)],
    ['the correction of a page scrolled to its end whose content shrank', (tools: ReturnType<typeof page>) => tools.scrollTo(5000 - 844)],
  ])('moves no floating header on %s', (_, move) => {
    const tools = page(200);
    tools.scroller.register({ element: tools.headers[0]!, kind: 'floating' });
    vi.advanceTimersToNextFrame();
    // Hides the header completely, so any upward movement counted by mistake would show: the
    // correction alone goes from 5000 to 4156, enough to reveal all 200 points.
    tools.scrollTo(5000);

    move(tools);
    tools.scroller.layout();

    expect(tools.headers[0]!.style.top).toBe('-200px');
  });

  it('lays out the page once, in the next frame, for headers that mount together', () => {
    const { scroller, headers, container } = page(0, 48, 40);
    let scrollTopReads = 0;
    // A layout reads the scroll position once, so the number of reads is the number of layouts.
    Object.defineProperty(container, 'scrollTop', { get: () => (scrollTopReads += 1, 0) });
    scroller.register({ element: headers[0]!, kind: 'bar', barHeight: () => 120 });
    scroller.register({ element: headers[1]!, kind: 'pinned' });
    scroller.register({ element: headers[2]!, kind: 'floating' });
    scroller.requestLayout();
    expect([scrollTopReads, headers[1]!.style.top]).toEqual([0, '']);

    vi.advanceTimersToNextFrame();

    // The bar takes 120 and the pinned header 48, which puts the fully shown floating header at
    // 168.
    expect([scrollTopReads, headers[1]!.style.top, headers[2]!.style.top]).toEqual([1, '120px', '168px']);
  });
});
