/*
 * Checks when `NearViewport` swaps its placeholder for its children. A stub takes the place of the
 * browser's `IntersectionObserver` and records each observer made, and the test then sends the
 * reports itself. The global is restored after each test, so a stub does not reach the next one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NearViewport } from './near_viewport';

/** An intersection observer whose reports the test sends. */
function fakeViewport() {
  // One record per observer, shared by the stub class, which fills it in, and the returned
  // controls, which read it.
  const observers: { callback: IntersectionObserverCallback; target?: Element; connected: boolean }[] = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private readonly entry: (typeof observers)[number];
      constructor(callback: IntersectionObserverCallback) {
        this.entry = { callback, connected: true };
        observers.push(this.entry);
      }
      observe(target: Element) {
        this.entry.target = target;
      }
      disconnect() {
        this.entry.connected = false;
      }
    },
  );
  return {
    report(isIntersecting: boolean) {
      for (const { callback, target, connected } of observers) {
        // A disconnected observer gets no report, as in a browser. `act` applies the resulting
        // state update before the next assertion runs.
        if (connected) act(() => callback([{ target, isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver));
      }
    },
    get connected() {
      return observers.filter((observer) => observer.connected).length;
    },
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('NearViewport', () => {
  it('keeps its placeholder while out of view, shows its children once in view and keeps them after', () => {
    const viewport = fakeViewport();
    render(<NearViewport placeholder={<p>tile</p>}><p>player</p></NearViewport>);
    expect(screen.getByText('tile')).toBeInTheDocument();

    viewport.report(false);
    expect(screen.queryByText('player')).toBeNull();
    viewport.report(true);
    expect(screen.getByText('player')).toBeInTheDocument();
    // Once in view, the effect's cleanup disconnects its observer and no new one is made, so the
    // later report of leaving reaches nobody.
    expect(viewport.connected).toBe(0);
    viewport.report(false);
    expect(screen.getByText('player')).toBeInTheDocument();
  });

  it('shows its children at once where nothing tells what is in view', () => {
    // The component tests for the global with `typeof` in its initial state, so the children are
    // there from the first render.
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<NearViewport placeholder={<p>tile</p>}><p>player</p></NearViewport>);
    expect(screen.getByText('player')).toBeInTheDocument();
  });
});
