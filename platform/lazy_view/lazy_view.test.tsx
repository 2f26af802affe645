/*
 * Checks when a lazy view calls its loader and what it shows before, during and after the fetch.
 * The view and its `fetch` share one load and one record of the code that has arrived, so the
 * order of fetching and rendering decides whether the placeholder appears. Each test calls
 * `lazyView` anew, which gives it a loader and a record of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FrameworkErrorBoundary } from '@platform/framework_errors';
import { lazyView } from './lazy_view';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('lazyView', () => {
  it('shows code fetched ahead in the first render, fetching it once', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const { View: Screen, fetch } = lazyView(load);
    // Must finish before the render: the view reads the arrived code once, in its initial state,
    // and would otherwise start with the placeholder.
    await fetch();
    render(<Screen name="Ana" />);
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    await fetch();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches the code on its first showing and shows its placeholder until the screen has arrived', async () => {
    const { View: Screen } = lazyView(() => Promise.resolve(Greeting), <p>Waiting</p>);
    render(<Screen name="Ana" />);
    expect(screen.getByText('Waiting')).toBeTruthy();
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(screen.queryByText('Waiting')).toBeNull();
  });

  it('fails the screen it shows when its code cannot be fetched', async () => {
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The rejection happens outside rendering, where a boundary cannot catch it. The view rethrows
    // it from a state update, which brings it to the boundary.
    const { View: Screen } = lazyView(() => Promise.reject<typeof Greeting>(new Error('offline')));
    render(
      <FrameworkErrorBoundary>
        <Screen name="Ana" />
      </FrameworkErrorBoundary>,
    );
    expect(await screen.findByTestId('framework-error')).toBeTruthy();
    vi.restoreAllMocks();
  });

  it('keeps a screen that showed after its fetch mounted when its route renders again', async () => {
    // Holds state of its own, so a remount would show: the click makes the count 1, and a fresh
    // mount would read 'Presses 0' instead of 'Presses 1'.
    function Counter({ label }: { label: string }) {
      const [count, setCount] = useState(0);
      return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
    }
    const { View: Screen } = lazyView(() => Promise.resolve(Counter));
    const { rerender } = render(<Screen label="Taps" />);
    fireEvent.click(await screen.findByText('Taps 0'));
    rerender(<Screen label="Presses" />);
    expect(screen.getByText('Presses 1')).toBeTruthy();
  });

  it('tries again after a failed fetch', async () => {
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const { View: Screen, fetch } = lazyView(load);
    // The failed promise is dropped by `loadOnce`, so the next `fetch` calls the loader again and
    // gets the second mocked answer.
    await expect(fetch()).rejects.toThrow('offline');
    await act(() => fetch());
    render(<Screen name="Ana" />);
    expect(screen.getByText('Hello Ana')).toBeTruthy();
  });
});
