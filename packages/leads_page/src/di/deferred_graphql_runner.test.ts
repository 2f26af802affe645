/*
 * Checks that a runner whose code is fetched later shares one fetch between its callers, turns a
 * failed fetch into a failure result, and fetches again after a failure. Each case passes its own
 * load function, and the echoing runner hands back the operation it was given, so a result shows
 * which operation reached it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure, GraphQLRunner, Success, UnknownError, type Operation } from '@zorvo/net';
import { DeferredGraphQLRunner } from './deferred_graphql_runner';

class EchoRunner extends GraphQLRunner {
  run<T>(operation: Operation<T>) {
    return Promise.resolve(new Success<T, never>(operation as unknown as T));
  }
}

/**
 * The body never runs: the echoing runner returns this function itself, so the checks compare it
 * by identity and 'answer' appears in none of them.
 */
const operation: Operation<string> = async () => ({ data: 'answer' }) as never;

describe('DeferredGraphQLRunner', () => {
  it('fetches the runner once, on the first operation or when prepared, and runs every operation on it', async () => {
    const load = vi.fn(async () => new EchoRunner());
    const runner = new DeferredGraphQLRunner(load);
    expect(load).not.toHaveBeenCalled();

    // The first run and prepare both start while the load is still pending, and the second run
    // comes after it has resolved, so one load has to serve both a waiting and a late caller.
    const results = await Promise.all([runner.run(operation), runner.prepare().then(() => runner.run(operation))]);

    expect(load).toHaveBeenCalledTimes(1);
    expect(results.map((result) => (result as Success<unknown, never>).value)).toEqual([operation, operation]);
  });

  it('gives a failure, never a throw, when the runner cannot be fetched', async () => {
    const runner = new DeferredGraphQLRunner(() => Promise.reject(new Error('chunk not found')));

    const result = await runner.run(operation);

    expect(result).toBeInstanceOf(Failure);
    expect((result as Failure<string, UnknownError>).error).toBeInstanceOf(UnknownError);
    // The runner passes String(error), here 'Error: chunk not found', to the UnknownError, which
    // prints its own name in front; hence the two prefixes.
    expect(String((result as Failure<string, UnknownError>).error)).toBe('UnknownError: Error: chunk not found');
  });

  it('fetches the runner again for the operation after a failed fetch', async () => {
    const load = vi.fn<() => Promise<GraphQLRunner>>().mockRejectedValueOnce(new Error('chunk not found')).mockResolvedValue(new EchoRunner());
    const runner = new DeferredGraphQLRunner(load);

    // prepare passes the rejection on as it is, and only run turns it into a Failure. Awaiting it
    // also makes sure the first fetch has failed before the next one is asked for.
    await expect(runner.prepare()).rejects.toThrow('chunk not found');
    const result = await runner.run(operation);

    expect((result as Success<unknown, never>).value).toBe(operation);
  });
});
