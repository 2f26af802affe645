/*
 * Checks that answers arriving out of order cannot replace what the newest request shows. Deferred
 * promises let the test settle overlapping requests by hand, while the fixture records the cells
 * and errors the loader hands out; the last recorded cell is what a screen would show.
 */
import { describe, expect, it } from 'vitest';
import { AsyncValue } from './async_value';
import { LatestCellLoader } from './latest_cell_loader';

/** A fetch whose answer the test gives, when it likes. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

function loaderOf<T>() {
  const cells: AsyncValue<T>[] = [];
  const errors: unknown[] = [];
  const loader = new LatestCellLoader<T>((cell) => cells.push(cell), (error) => errors.push(error));
  return { loader, cells, errors, current: () => cells.at(-1) };
}

describe('LatestCellLoader', () => {
  it.each([
    ['the newer answer first', [1, 0]],
    ['the older answer first', [0, 1]],
  ])('keeps the latest request\'s answer when %s arrives', async (_case, order) => {
    const { loader, current } = loaderOf<string>();
    const answers = [deferred<string>(), deferred<string>()];
    const loads = answers.map((answer) => loader.load(() => answer.promise));

    for (const index of order) {
      // With order [1, 0], request 2 sets "3 days", then request 1 finds the counter at 2 and sets
      // nothing. With [0, 1], "30 days" is dropped even though it arrives first.
      answers[index]!.resolve(['30 days', '3 days'][index]!);
      await loads[index];
    }

    expect(current()).toEqual(AsyncValue.data('3 days'));
  });

  it('shows no failure of an older request that fails late, and still hands its error over', async () => {
    const { loader, current, errors } = loaderOf<string>();
    const older = deferred<string>();
    const olderLoad = loader.load(() => older.promise);
    await loader.load(async () => 'newer');

    older.reject(new Error('late'));
    await olderLoad;

    expect(current()).toEqual(AsyncValue.data('newer'));
    expect(errors).toEqual([new Error('late')]);
  });

  it('shows loading at once, then the failure of the latest request', async () => {
    const { loader, cells, errors } = loaderOf<string>();
    const failing = deferred<string>();
    const load = loader.load(() => failing.promise);
    expect(cells).toEqual([AsyncValue.loading()]);

    failing.reject(new Error('down'));
    await load;

    // The failure cell carries only the shared marker; the error itself goes to the second
    // callback.
    expect(cells).toEqual([AsyncValue.loading(), AsyncValue.failure()]);
    expect(errors).toHaveLength(1);
  });
});
