/*
 * Renders `Collection` over a real `CollectionController` in a faked viewport and drives it as a
 * user would, by showing, scrolling and pulling it. The controller gets its pages from promises
 * that the test settles by hand, so each loading, failed and filled state can be looked at before
 * the next one comes. Answers go by the order of the requests, not by page number: after a
 * refresh, answer 1 belongs to a second request for page 0.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeViewport } from '@zorvo/zorvo_test';
import { Collection } from './collection';
import { CollectionController } from './collection_controller';

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** Pages the test answers; each request waits for its answer. */
function pages() {
  // Holds one settling function per call of `fetchPage`, in call order; an `Error` passed to it
  // rejects the request and an array resolves it.
  const answers: ((page: readonly number[] | Error) => void)[] = [];
  const fetchPage = vi.fn(
    (_page: number) =>
      new Promise<readonly number[]>((resolve, reject) => answers.push((page) => (page instanceof Error ? reject(page) : resolve(page)))),
  );
  // Waits until request `index` has been made, so it fails when the list never asked, then settles
  // it inside an async `act` so that the state updates that follow are rendered before the test
  // goes on.
  const answer = async (index: number, page: readonly number[] | Error) => {
    await waitFor(() => expect(answers[index]).toBeDefined());
    await act(async () => answers[index]!(page));
  };
  return { fetchPage, answer };
}

function showCollection(scrollDirection: 'vertical' | 'horizontal' = 'vertical') {
  const { fetchPage, answer } = pages();
  const controller = new CollectionController<number>({ fetchPage, onError: vi.fn() });
  return { controller, fetchPage, answer, ...renderCollection(controller, scrollDirection) };
}

/**
 * Takes the controller from outside, so that a test can load pages before the list is shown, or
 * show the list again over the same controller.
 */
function renderCollection(controller: CollectionController<number>, scrollDirection: 'vertical' | 'horizontal' = 'vertical') {
  const errorBuilder = vi.fn((error: unknown) => <p>failed: {String(error)}</p>);
  const emptyBuilder = vi.fn(() => <p>Nothing yet</p>);
  render(
    <div style={{ height: 640 }}>
      <Collection
        controller={controller}
        loadMoreOffset={300}
        itemBuilder={(index, item) => <p>row {index}: {item}</p>}
        separatorBuilder={(index) => <hr data-testid={`separator-${index}`} />}
        emptyBuilder={emptyBuilder}
        loadingBuilder={() => <p>Loading the first page</p>}
        loadingMoreBuilder={() => <p>Loading more</p>}
        loadMoreErrorBuilder={() => <p>More failed</p>}
        errorBuilder={errorBuilder}
        scrollDirection={scrollDirection}
      />
    </div>,
  );
  return { errorBuilder, emptyBuilder };
}

const list = () => screen.getByRole('list');

/** Scrolls the list of `rows` rows (48 high in the fake layout) to `fromEnd` pixels before its end. */
function scrollTo(fromEnd: number, rows = 50) {
  const element = list();
  // These measures are read-only on the element's prototype, so they are set as own properties;
  // `configurable` lets a later call in the same test give another row count.
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: rows * 48 });
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: 640 });
  // 50 rows are 2400 high; less the 640 of the viewport, the end is at 1760, so a `fromEnd` of 300
  // gives 1460.
  element.scrollTop = rows * 48 - 640 - fromEnd;
  fireEvent.scroll(element);
}

function pullDown(target: Element, distance: number) {
  fireEvent.touchStart(target, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(target, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(target, { touches: [] });
}

let restoreViewport: () => void;
beforeEach(() => {
  restoreViewport = fakeViewport();
});
afterEach(() => restoreViewport());

describe('Collection', () => {
  it('loads the first page when shown and lists its rows with a separator between every two', async () => {
    const { fetchPage, answer } = showCollection();
    expect(screen.getByText('Loading the first page')).toBeInTheDocument();
    expect(fetchPage).toHaveBeenCalledExactlyOnceWith(0);

    await answer(0, [10, 11, 12]);
    // Row and separator share a list item, so the text is taken from the `p` alone. With three
    // rows `index < count - 1` holds for 0 and 1, and the last row gets no separator.
    expect((await screen.findAllByRole('listitem')).map((row) => row.querySelector('p')?.textContent)).toEqual(['row 0: 10', 'row 1: 11', 'row 2: 12']);
    expect(screen.getAllByRole('separator').map((line) => line.dataset.testid)).toEqual(['separator-0', 'separator-1']);
  });

  it('shows the first-page loading view from its first frame and builds the empty view only once page 0 came back empty', async () => {
    const { answer, emptyBuilder } = showCollection();
    expect(screen.getByText('Loading the first page')).toBeInTheDocument();
    expect(emptyBuilder).not.toHaveBeenCalled();

    await answer(0, []);
    expect(screen.getByText('Nothing yet')).toBeInTheDocument();
    expect(emptyBuilder).toHaveBeenCalled();
  });

  it.each([
    ['still loads', null, 'Loading the first page'],
    ['came back', [10, 11], 'row 1: 11'],
    ['failed', new Error('offline'), 'failed: Error: offline'],
  ])('asks for nothing more when shown after its owner asked for the first page, which %s', async (_, page, text) => {
    const { fetchPage, answer } = pages();
    const controller = new CollectionController<number>({ fetchPage, onError: vi.fn() });
    // Not awaited: in the first case the request stays open, so this promise would not settle.
    void controller.loadFirstPage();
    if (page !== null) await answer(0, page);

    renderCollection(controller);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(fetchPage).toHaveBeenCalledExactlyOnceWith(0);
  });

  it('asks for nothing when shown again over the pages it holds', async () => {
    const { controller, fetchPage, answer } = showCollection();
    await answer(0, range(0, 50));
    // Unmounts the list while the controller, held by the test, keeps its 50 rows.
    cleanup();

    renderCollection(controller);
    expect(await screen.findByText('row 0: 0')).toBeInTheDocument();
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });

  it('scrolls sideways when horizontal', async () => {
    const { answer } = showCollection('horizontal');
    await answer(0, [10, 11]);
    expect(await screen.findAllByRole('listitem')).toHaveLength(2);
    expect(list()).toHaveStyle({ overflowX: 'auto', overflowY: 'hidden' });
  });

  it.each([
    ['an empty first page', [] as number[], 'Nothing yet'],
    ['a failed first page', new Error('offline'), 'failed: Error: offline'],
  ])('shows the full-page view of %s', async (_, page, text) => {
    const { answer } = showCollection();
    await answer(0, page);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('keeps only the rows near the screen in the page', async () => {
    const { answer } = showCollection();
    await answer(0, range(0, 10_000));
    // 640 / 48 is a little over 13 rows in view; the bounds leave room for rows kept ready outside
    // it and still rule out all 10,000.
    const shown = (await screen.findAllByRole('listitem')).length;
    expect(shown).toBeGreaterThan(5);
    expect(shown).toBeLessThan(100);
  });

  describe('near the end of the list', () => {
    // The offset of 300 itself counts as near: at 300 page 1 is asked for, at 301 it is not.
    it.each([
      ['within the offset', 299, [0, 1]],
      ['exactly at the offset', 300, [0, 1]],
      ['further from the end', 301, [0]],
    ])('a scroll %s asks for the next page: %j', async (_, fromEnd, requested) => {
      const { fetchPage, answer } = showCollection();
      await answer(0, range(0, 50));
      scrollTo(fromEnd);
      expect(fetchPage.mock.calls.map(([page]) => page)).toEqual(requested);
    });

    it("tells from the list's own measures, reading no layout on the scroll, that the end is near", async () => {
      const { fetchPage, answer } = showCollection();
      await answer(0, range(0, 50));
      const element = list();
      const layoutRead = vi.fn(() => 0);
      // The getters go in after the first page is shown, so they count only reads made from here
      // on. The distance comes from the virtualizer's own sizes: 2400 - 640 - 1760 = 0, within the
      // offset.
      for (const measure of ['scrollHeight', 'clientHeight', 'scrollWidth', 'clientWidth']) Object.defineProperty(element, measure, { configurable: true, get: layoutRead });
      element.scrollTop = 50 * 48 - 640;
      fireEvent.scroll(element);
      expect(fetchPage).toHaveBeenLastCalledWith(1);
      expect(layoutRead).not.toHaveBeenCalled();
    });

    it('asks for nothing more after a short page or while a page loads', async () => {
      const { fetchPage, answer } = showCollection();
      await answer(0, range(0, 50));
      scrollTo(0);
      scrollTo(0);
      expect(fetchPage).toHaveBeenCalledTimes(2);
      await answer(1, range(50, 10));
      scrollTo(0);
      expect(fetchPage).toHaveBeenCalledTimes(2);
    });

    it('shows a footer row while the next page loads and after it failed, and the next scroll tries again', async () => {
      const { fetchPage, answer } = showCollection();
      await answer(0, range(0, 50));
      scrollTo(0);
      expect(await screen.findByText('Loading more')).toBeInTheDocument();

      await answer(1, new Error('timeout'));
      expect(screen.getByText('More failed')).toBeInTheDocument();
      // The failure footer is a row of its own, so 50 items make 51 rows. The last call was for
      // page 1 before this scroll too; the loading footer coming back is what shows the retry.
      scrollTo(0, 51);
      expect(fetchPage).toHaveBeenLastCalledWith(1);
      expect(await screen.findByText('Loading more')).toBeInTheDocument();
    });
  });

  describe('pulled down', () => {
    it.each([
      ['the list', [1, 2]],
      ['the empty view', []],
    ])('from the top of %s, loads page 0 again', async (_, firstPage) => {
      const { fetchPage, answer } = showCollection();
      await answer(0, firstPage);
      pullDown(await screen.findByText(firstPage.length > 0 ? 'row 0: 1' : 'Nothing yet'), 200);
      expect(fetchPage).toHaveBeenLastCalledWith(0);
      expect(screen.getByRole('progressbar', { name: 'Refresh' })).toBeInTheDocument();

      // The first request was for page 0 as well; answer 1 waits for a second one, which proves
      // that the pull made it.
      await answer(1, [7]);
      expect(await screen.findByText('row 0: 7')).toBeInTheDocument();
      expect(screen.queryByRole('progressbar')).toBeNull();
    });

    it('shows the first-page failure view instead of the old rows when page 0 fails, and a pull on it recovers', async () => {
      const { answer } = showCollection();
      await answer(0, [1, 2]);
      pullDown(await screen.findByText('row 0: 1'), 200);
      await answer(1, new Error('offline'));
      expect(screen.getByText('failed: Error: offline')).toBeInTheDocument();
      expect(screen.queryByRole('list')).toBeNull();

      // The failed refresh dropped the rows, so this pull starts from nothing and brings up the
      // first-page loading view.
      pullDown(screen.getByText('failed: Error: offline'), 200);
      expect(screen.getByText('Loading the first page')).toBeInTheDocument();
      await answer(2, [5]);
      expect(await screen.findByText('row 0: 5')).toBeInTheDocument();
    });

    it('refreshes nothing after a short pull or a pull that starts scrolled down', async () => {
      const { fetchPage, answer } = showCollection();
      await answer(0, range(0, 50));
      pullDown(list(), 60);
      // 200 is far enough for a refresh elsewhere in these tests, so the second pull is turned
      // down for its start 10 pixels below the top, not for its length.
      list().scrollTop = 10;
      pullDown(list(), 200);
      expect(fetchPage).toHaveBeenCalledTimes(1);
    });
  });
});
