/*
 * Checks the bar's height and its small title's opacity at chosen scroll offsets, both read from
 * inline styles. jsdom has no layout, so each test first replaces `getBoundingClientRect` and then
 * renders: the title is measured during the render, and a later mock would miss it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '@zorvo/zorvo_test';
import { PageScrollView } from '@platform/page_scroll';
import { CustomSliverAppBar } from './custom_sliver_app_bar';

/** jsdom lays out nothing: a measured title gets `height` per line of 20 characters. */
function measureTitlesAs(lineHeight: number) {
  // Needs `function`, not an arrow, because `this` is the measured element whose text length sets
  // the line count.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const lines = Math.ceil((this.textContent ?? '').length / 20);
    return { height: lines * lineHeight, width: 0, top: 0, left: 0, right: 0, bottom: 0, x: 0, y: 0, toJSON: () => ({}) };
  });
}

/**
 * The inline `overflowY: 'auto'` matters: the bar finds its scroll container by looking for that
 * style among its ancestors.
 */
function showInList(title: string) {
  const view = renderThemed(
    <div data-testid="list" style={{ overflowY: 'auto', height: 600 }}>
      <CustomSliverAppBar title={title} />
      <div style={{ height: 5000 }} />
    </div>,
  );
  const list = screen.getByTestId('list');
  // In jsdom setting `scrollTop` fires no event, so the scroll event the bar listens for is sent
  // by hand.
  const scrollTo = (top: number) => {
    list.scrollTop = top;
    fireEvent.scroll(list);
  };
  const barHeight = () => parseFloat(screen.getByTestId('custom-sliver-app-bar').style.height);
  const smallTitleOpacity = () => screen.getByTestId('custom-sliver-app-bar-small-title').style.opacity;
  return { ...view, scrollTo, barHeight, smallTitleOpacity };
}

// The mocks sit on shared prototypes and on `window`, so they would leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('CustomSliverAppBar', () => {
  // "Calls" fills one line: 40 + 56 + 16 = 112. The longer title has 49 characters, so three
  // lines: 120 + 72 = 192.
  it.each([
    ['a one-line title', 'Calls', 40, 112],
    ['a title of three lines', 'Calls of every dealership in the last thirty days', 40, 192],
  ])('is as tall as %s plus 72 when expanded', (_, title, lineHeight, expanded) => {
    measureTitlesAs(lineHeight);
    const { barHeight } = showInList(title);
    expect(barHeight()).toBe(expanded);
  });

  it('is 72 tall when the title cannot be measured', () => {
    // `calculateTextHeight` catches the error and returns 0, which leaves 56 + 16 = 72.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => {
      throw new Error('no layout');
    });
    const { barHeight } = showInList('Calls');
    expect(barHeight()).toBe(72);
  });

  it('fades the small title in once collapsed to 88 or less, and floats out again on any scroll up', () => {
    measureTitlesAs(40);
    const { scrollTo, barHeight, smallTitleOpacity } = showInList('Calls');
    expect(smallTitleOpacity()).toBe('0');

    // The bar can shrink by 112 − 56 = 56. At 23 it is 89 tall, one above the limit; at 24 it is
    // 88, and the limit itself counts as collapsed.
    act(() => scrollTo(23));
    expect([barHeight(), smallTitleOpacity()]).toEqual([89, '0']);
    act(() => scrollTo(24));
    expect([barHeight(), smallTitleOpacity()]).toEqual([88, '1']);

    act(() => scrollTo(2000));
    expect(barHeight()).toBe(56);
    // Going up 10 lowers the shrink from 56 to 46, so the height is 112 − 46 = 66, though the list
    // is still far from its top.
    act(() => scrollTo(1990));
    expect(barHeight()).toBe(66);
    act(() => scrollTo(1000));
    expect([barHeight(), smallTitleOpacity()]).toEqual([112, '0']);
  });

  it('never shows the small title while the bar is expanded, not even in the frame before the title is measured', () => {
    measureTitlesAs(40);
    const styleChanges = new MutationObserver(() => {});
    // Each record keeps the style from before a change, so an opacity that was soon overwritten is
    // still found. A first frame with an unmeasured title would be 72 tall, below 88, and would
    // show the small title.
    styleChanges.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['style'], attributeOldValue: true });
    const { smallTitleOpacity } = showInList('Calls');
    const smallTitle = screen.getByTestId('custom-sliver-app-bar-small-title');
    const earlierStyles = styleChanges.takeRecords().flatMap((change) => (change.target === smallTitle ? [change.oldValue ?? ''] : []));
    styleChanges.disconnect();

    expect(smallTitleOpacity()).toBe('0');
    expect(earlierStyles.filter((style) => style.includes('opacity: 1'))).toEqual([]);
  });

  it('shows the large title as the page heading', () => {
    measureTitlesAs(40);
    showInList('Calls');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Calls');
  });

  it("follows the page scroll view's container without reading the style of the elements above it", () => {
    measureTitlesAs(40);
    const styleReads = vi.spyOn(window, 'getComputedStyle');
    renderThemed(
      <div style={{ height: 600 }}>
        <PageScrollView testId="page">
          <CustomSliverAppBar title="Calls" />
          <div style={{ height: 5000 }} />
        </PageScrollView>
      </div>,
    );
    const page = screen.getByTestId('page');
    act(() => {
      page.scrollTop = 2000;
      fireEvent.scroll(page);
    });

    expect(parseFloat(screen.getByTestId('custom-sliver-app-bar').style.height)).toBe(56);
    // The root element is left out because measuring the title reads the text direction from it.
    expect(styleReads.mock.calls.filter(([element]) => element !== document.documentElement)).toEqual([]);
  });
});
