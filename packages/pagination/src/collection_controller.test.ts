/*
 * Drives the controller without any view, through `loadPage`, `loadFirstPage` and `refresh`, and
 * checks the state it holds in `value`. A test typically starts a load without awaiting it, looks
 * at the loading state, settles the request by hand and only then awaits the load. The tests fix
 * how the two kinds of load differ: a further page is added to the rows and is ignored while
 * another load runs, whereas a refresh starts at page 0 and overrides a load under way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FrameworkErrors } from '@platform/framework_errors';
import { CollectionController } from './collection_controller';
import { ListState } from './collection_state';

/** A page loader whose answers the test gives, one request at a time. */
function pageLoader() {
  // Kept in call order, so an index counts requests and not pages: after a failed page 1,
  // `requests[2]` is page 1 again.
  const requests: { page: number; resolve: (items: number[]) => void; reject: (error: unknown) => void }[] = [];
  const fetchPage = vi.fn(
    (page: number) => new Promise<readonly number[]>((resolve, reject) => requests.push({ page, resolve, reject })),
  );
  // Nothing waits for the request here, so `answer` works only because the controller calls
  // `fetchPage` before its method first gives way.
  return { fetchPage, requests, answer: (index: number, items: number[]) => requests[index]!.resolve(items) };
}

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

function controllerWith(onError = vi.fn()) {
  const loader = pageLoader();
  const controller = new CollectionController<number>({ fetchPage: loader.fetchPage, onError });
  return { controller, onError, ...loader };
}

afterEach(() => vi.restoreAllMocks());

describe('CollectionController.loadPage', () => {
  it('reads as loading its first page from the start, not as empty, then shows its items', async () => {
    const { controller, requests } = controllerWith();
    // Nothing has been asked for yet and there are no items; were this state `empty`, a list would
    // show its empty view before the first answer.
    expect(controller.value.state).toBe(ListState.loadingFirstPage);
    expect(controller.value.items).toEqual([]);

    const loading = controller.loadPage();
    expect(controller.value.state).toBe(ListState.loadingFirstPage);
    requests[0]!.resolve(range(0, 50));
    await loading;

    expect(requests[0]!.page).toBe(0);
    expect(controller.value.state).toBe(ListState.idle);
    expect(controller.value.items).toHaveLength(50);
    expect(controller.value.nextPage).toBe(1);
  });

  // A page of 50 is a full one: 50 or more items leave `hasMore` true, 49 end the list, and 0 on
  // page 0 also makes it `empty`.
  it.each([
    [0, false, ListState.empty],
    [49, false, ListState.idle],
    [50, true, ListState.idle],
    [51, true, ListState.idle],
  ])('a first page of %i items gives hasMore %s and %s', async (count, hasMore, listState) => {
    const { controller, requests } = controllerWith();
    const loading = controller.loadPage();
    requests[0]!.resolve(range(0, count));
    await loading;
    expect(controller.value.hasMore).toBe(hasMore);
    expect(controller.value.state).toBe(listState);
  });

  it('appends a further page, and an empty one ends the list', async () => {
    const { controller, requests, answer } = controllerWith();
    const first = controller.loadPage();
    answer(0, range(0, 50));
    await first;

    const second = controller.loadPage();
    expect(controller.value.state).toBe(ListState.loadingMore);
    answer(1, range(50, 50));
    await second;
    expect(controller.value.items).toEqual(range(0, 100));

    const third = controller.loadPage();
    answer(2, []);
    await third;
    expect(requests.map((request) => request.page)).toEqual([0, 1, 2]);
    expect(controller.value.items).toHaveLength(100);
    // The empty page still counts as loaded: `hasMore` turns false, but `nextPage` moves from 2 to
    // 3.
    expect(controller.value.hasMore).toBe(false);
    expect(controller.value.nextPage).toBe(3);
  });

  it('asks for nothing while a load runs', async () => {
    const { controller, fetchPage, answer } = controllerWith();
    const first = controller.loadPage();
    const before = controller.value;
    // Request 0 is still open, so this await returns only because the second call gives up at
    // once; it leaves even the `value` object untouched.
    await controller.loadPage();
    expect(fetchPage).toHaveBeenCalledTimes(1);
    expect(controller.value).toBe(before);
    answer(0, [1]);
    await first;
  });

  it('reports a failed first page, then keeps it until a refresh', async () => {
    const { controller, requests, onError } = controllerWith();
    const failure = new Error('offline');
    const loading = controller.loadPage();
    requests[0]!.reject(failure);
    await loading;

    expect(onError).toHaveBeenCalledWith(failure, expect.anything());
    expect(controller.value.state).toBe(ListState.errorOnFirstLoad);
    expect(controller.value.error).toBe(failure);
    expect(controller.value.loading).toBe(false);
    expect(controller.value.hasMore).toBe(false);
  });

  it('keeps the rows after a failed further page and loads the same page again without the old failure', async () => {
    const { controller, requests, answer } = controllerWith();
    const first = controller.loadPage();
    answer(0, range(0, 50));
    await first;
    const failing = controller.loadPage();
    requests[1]!.reject(new Error('timeout'));
    await failing;
    expect(controller.value.state).toBe(ListState.errorOnLoadMore);
    // The failed page changes neither the rows nor `nextPage`, and `hasMore` stays true, so the
    // next `loadPage` asks for page 1 again.
    expect([controller.value.items.length, controller.value.nextPage, controller.value.hasMore]).toEqual([50, 1, true]);

    const retry = controller.loadPage();
    expect(controller.value.state).toBe(ListState.loadingMore);
    answer(2, range(50, 10));
    await retry;
    expect(requests[2]!.page).toBe(1);
    expect(controller.value.state).toBe(ListState.idle);
  });

  it('tells its listeners of every step, once more at the end', async () => {
    const { controller, answer } = controllerWith();
    const listener = vi.fn();
    controller.addListener(listener);
    const loading = controller.loadPage();
    answer(0, [1]);
    await loading;
    // loading, the page, loading cleared, and the final notice.
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it('reports an error handler that throws as a framework error and still clears the loading flag', async () => {
    // Replaced so that the reported error is only recorded; `afterEach` puts the real `report`
    // back.
    const report = vi.spyOn(FrameworkErrors, 'report').mockImplementation(() => {});
    const handlerFailure = new Error('handler broke');
    const { controller, requests } = controllerWith(
      vi.fn(() => {
        throw handlerFailure;
      }),
    );
    const loading = controller.loadPage();
    requests[0]!.reject(new Error('offline'));

    // A throwing `onError` must not reject the load: a caller that drops the promise with `void`
    // would leave that rejection unhandled.
    await expect(loading).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ error: handlerFailure }));
    expect(controller.value.loading).toBe(false);
    expect(controller.value.state).toBe(ListState.errorOnFirstLoad);
  });
});

describe('CollectionController.loadFirstPage', () => {
  it('asks for page 0 once, whoever asks first, and never for a further page', async () => {
    const { controller, fetchPage, answer } = controllerWith();
    const first = controller.loadFirstPage();
    await controller.loadFirstPage();
    answer(0, range(0, 50));
    await first;
    // Page 0 is in and was full, so `loadPage` would ask for page 1 here; `loadFirstPage` finds
    // its page loaded and does nothing.
    await controller.loadFirstPage();

    expect(fetchPage).toHaveBeenCalledExactlyOnceWith(0);
    expect(controller.value.items).toHaveLength(50);
  });

  it('asks for nothing once the list loaded a page itself', async () => {
    const { controller, fetchPage, answer } = controllerWith();
    const first = controller.loadPage();
    answer(0, range(0, 10));
    await first;
    await controller.loadFirstPage();
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });
});

describe('CollectionController.refresh', () => {
  // Loads three pages with the numbers 0 to 119. They use up requests 0 to 2, so the tests below
  // find their own first request at index 3.
  async function loadedWith120() {
    const setup = controllerWith();
    for (const [index, count] of [50, 50, 20].entries()) {
      const loading = setup.controller.loadPage();
      setup.answer(index, range(index * 50, count));
      await loading;
    }
    return setup;
  }

  it('keeps the old rows while page 0 loads, then replaces them', async () => {
    const { controller, requests, answer } = await loadedWith120();
    const refreshing = controller.refresh();
    expect(controller.value.items).toHaveLength(120);
    // Rows are still held, so the refresh reads as `loadingMore`; without rows it would be
    // `loadingFirstPage`, as after a failure.
    expect(controller.value.state).toBe(ListState.loadingMore);
    expect(requests[3]!.page).toBe(0);

    answer(3, [7, 8]);
    await refreshing;
    expect(controller.value.items).toEqual([7, 8]);
    expect(controller.value.nextPage).toBe(1);
  });

  it('drops the old rows when page 0 fails, so the list shows its first-page failure, and the next refresh recovers', async () => {
    const { controller, requests, answer, onError } = await loadedWith120();
    const failure = new Error('offline');
    const failing = controller.refresh();
    requests[3]!.reject(failure);
    await failing;
    expect(onError).toHaveBeenCalledExactlyOnceWith(failure, expect.anything());
    expect(controller.value.state).toBe(ListState.errorOnFirstLoad);
    // Unlike a failed further page, which keeps its rows, a failed refresh goes back to no rows
    // and page 0, with `hasMore` false.
    expect([controller.value.items, controller.value.nextPage, controller.value.hasMore]).toEqual([[], 0, false]);

    const retry = controller.refresh();
    expect(controller.value.state).toBe(ListState.loadingFirstPage);
    answer(4, [7]);
    await retry;
    expect(controller.value.state).toBe(ListState.idle);
    expect(controller.value.items).toEqual([7]);
  });

  it('clears a stored failure', async () => {
    const { controller, requests, answer } = controllerWith();
    const failing = controller.loadPage();
    requests[0]!.reject(new Error('offline'));
    await failing;

    const refreshing = controller.refresh();
    expect(controller.value.state).toBe(ListState.loadingFirstPage);
    answer(1, [1]);
    await refreshing;
    expect(controller.value.state).toBe(ListState.idle);
  });

  it.each([
    ['arrives after the refreshed page', [3, 4]],
    ['arrives before the refreshed page', [4, 3]],
  ])('drops an older load whose page %s', async (_, order) => {
    const { controller, requests, answer } = await loadedWith120();
    // The third page was short, so `hasMore` is false, yet `loadPage` asks for page 3: it is a
    // running load that stops it, not the end of the list.
    const older = controller.loadPage();
    const refreshing = controller.refresh();

    // Request 3 is the older load and gets rows from 1000 up, so that one of them in the list
    // would be seen; request 4 is the refresh and gets 0 to 49.
    for (const index of order) answer(index!, index === 3 ? range(1000, 50) : range(0, 50));
    await Promise.all([older, refreshing]);

    expect(requests.map((request) => request.page)).toEqual([0, 1, 2, 3, 0]);
    expect(controller.value.items).toEqual(range(0, 50));
    expect(controller.value.nextPage).toBe(1);
    expect(controller.value.loading).toBe(false);
  });

  it('keeps the refresh loading when an older load settles first', async () => {
    const { controller, requests, answer } = await loadedWith120();
    const older = controller.loadPage();
    const refreshing = controller.refresh();
    requests[3]!.reject(new Error('cancelled'));
    await older;

    // The loading flag belongs to the refresh by now. If the older load cleared it, another
    // `loadPage` could start while page 0 is still on its way; the older failure is not stored
    // either.
    expect(controller.value.loading).toBe(true);
    expect(controller.value.error).toBeNull();
    answer(4, [1]);
    await refreshing;
    expect(controller.value.items).toEqual([1]);
  });
});
