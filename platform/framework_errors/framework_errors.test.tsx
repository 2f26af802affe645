/*
 * Follows errors from the React root, the window and direct calls into `FrameworkErrors`, and
 * checks what the handler receives or the console prints. The handler, the window listener and the
 * count of printed errors are static, so they outlive a single test; the setup swaps the handler
 * for one that collects into `reported`.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FrameworkErrorBoundary } from './framework_error_boundary';
import { FrameworkErrors, type FrameworkErrorDetails } from './framework_errors';

function BrokenScreen(): never {
  throw new Error('cannot build');
}

let reported: FrameworkErrorDetails[];
let root: Root | undefined;
/**
 * Read while the module loads, before `beforeEach` replaces the handler, so the real one can be
 * put back.
 */
const defaultHandler = FrameworkErrors.onError;

beforeEach(() => {
  reported = [];
  FrameworkErrors.onError = (details) => reported.push(details);
  // Silences the console and records its calls, which the last test reads.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Tests that render nothing leave `root` undefined, hence the optional call.
  act(() => root?.unmount());
  root = undefined;
  FrameworkErrors.onError = defaultHandler;
  vi.restoreAllMocks();
});

function render(element: React.ReactNode): HTMLElement {
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container, FrameworkErrors.rootOptions);
  // `act` finishes the render and its error handling before returning, so the caller can look at
  // `reported` at once.
  act(() => root!.render(element));
  return container;
}

describe('FrameworkErrors', () => {
  it('reports a screen that fails to build once, with its stack and components, and shows a white page', () => {
    const container = render(
      <FrameworkErrorBoundary>
        <BrokenScreen />
      </FrameworkErrorBoundary>,
    );
    expect(reported).toHaveLength(1);
    expect(String(reported[0]!.error)).toBe('Error: cannot build');
    expect(reported[0]!.stack?.frames.length).toBeGreaterThan(0);
    expect(reported[0]!.context).toContain('BrokenScreen');
    expect(container.querySelector('[data-testid="framework-error"]')).not.toBeNull();
  });

  it('reports a failure that no boundary catches', async () => {
    const container = document.createElement('div');
    root = createRoot(container, FrameworkErrors.rootOptions);
    // Rendered outside `act`, the work runs later, so the test has to poll for the report.
    root.render(<BrokenScreen />);
    await vi.waitFor(() => expect(reported.map((details) => String(details.error))).toEqual(['Error: cannot build']));
  });

  it("reports an error thrown by the page's own callbacks, in place of the browser's print", () => {
    FrameworkErrors.listenToWindowErrors();
    // The second call must add no listener; otherwise the one event below would be reported twice.
    FrameworkErrors.listenToWindowErrors();
    const error = new RangeError('tap failed');
    // Only a cancelable event can show `defaultPrevented` as true.
    const event = new ErrorEvent('error', { error, message: error.message, cancelable: true });
    window.dispatchEvent(event);

    expect(reported).toEqual([{ error, stack: expect.anything(), context: 'while handling an event' }]);
    expect(event.defaultPrevented).toBe(true);
  });

  it("leaves the browser's notice of size changes held over to the next frame unreported", () => {
    FrameworkErrors.listenToWindowErrors();
    // With no `error` object and this message prefix, the listener returns before it reports.
    window.dispatchEvent(new ErrorEvent('error', { message: 'ResizeObserver loop completed with undelivered notifications.', cancelable: true }));

    expect(reported).toEqual([]);
  });

  it('keeps a failing handler from failing the caller', () => {
    FrameworkErrors.onError = () => {
      throw new Error('handler broke');
    };
    expect(() => FrameworkErrors.report({ error: 'e', stack: null, context: null })).not.toThrow();
  });

  it('prints the first error in full and the ones after it on one line', () => {
    const print = vi.mocked(console.error);
    const error = new Error('first');
    // The full form is given only to the first error ever presented. That holds here because the
    // earlier tests replace the default handler, so none of them raises the count.
    FrameworkErrors.presentError({ error, stack: null, context: 'in Screen' });
    FrameworkErrors.presentError({ error: new Error('second'), stack: null, context: null });
    expect(print.mock.calls).toEqual([
      ['An error was caught by the module', error, '\nin Screen'],
      ['Another error was caught: Error: second'],
    ]);
  });
});
