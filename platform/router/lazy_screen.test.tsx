/*
 * Exercises `lazyScreen` with loaders that settle without a network: code fetched ahead, code
 * fetched by the first render, and a retry after a failure. Each test makes its own lazy screen,
 * since the arrived component and the pending promise are held per `lazyScreen` call. Code that
 * arrived before the render can be queried synchronously; otherwise the test has to wait for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy_screen';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('lazyScreen', () => {
  it('shows code fetched ahead in the first render, fetching it once', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const { Screen, fetch } = lazyScreen(load);
    await fetch();
    render(<Screen name="Ana" />);
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    await fetch();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches the code on its first showing and shows the screen once it has arrived', async () => {
    const { Screen } = lazyScreen(() => Promise.resolve(Greeting));
    render(<Screen name="Ana" />);
    expect(screen.queryByText('Hello Ana')).toBeNull();
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
  });

  it('keeps a screen that showed after its fetch mounted when its route renders again', async () => {
    function Counter({ label }: { label: string }) {
      const [count, setCount] = useState(0);
      return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
    }
    const { Screen } = lazyScreen(() => Promise.resolve(Counter));
    const { rerender } = render(<Screen label="Taps" />);
    // The screen mounted before its code came, so it stays on the Suspense path. The count of 1
    // below shows this: switching to the direct path on the rerender would mount `Counter` anew at
    // 0.
    fireEvent.click(await screen.findByText('Taps 0'));
    rerender(<Screen label="Presses" />);
    expect(screen.getByText('Presses 1')).toBeTruthy();
  });

  it('tries again after a failed fetch', async () => {
    // The rejection clears the held promise, so the second `fetch()` calls `load` again.
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const { Screen, fetch } = lazyScreen(load);
    await expect(fetch()).rejects.toThrow('offline');
    await act(() => fetch());
    render(<Screen name="Ana" />);
    expect(screen.getByText('Hello Ana')).toBeTruthy();
  });
});
