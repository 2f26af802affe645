import type { ErrorInfo } from 'react';
import { StackTrace } from '@platform/stack_trace';

/** An error the screen toolkit caught: the error, its stack, and where it happened. */
export interface FrameworkErrorDetails {
  readonly error: unknown;
  readonly stack: StackTrace | null;
  /** The components above the failure, or what the page was doing. */
  readonly context: string | null;
}

export type FrameworkErrorHandler = (details: FrameworkErrorDetails) => void;

/**
 * The one handler of uncaught errors of the screen tree and of the page's own callbacks. By default it prints
 * them; start-up replaces it.
 */
export class FrameworkErrors {
  static onError: FrameworkErrorHandler = (details) => FrameworkErrors.presentError(details);
  private static presented = 0;
  private static listeningToWindow = false;

  /** Prints the first error in full; later ones take one line each, so a failure that repeats stays readable. */
  static presentError(details: FrameworkErrorDetails): void {
    if (FrameworkErrors.presented++ === 0) {
      console.error('An error was caught by the module', details.error, ...(details.context ? [`\n${details.context}`] : []));
    } else {
      console.error(`Another error was caught: ${safeText(details.error)}`);
    }
  }

  static report(details: FrameworkErrorDetails): void {
    try {
      FrameworkErrors.onError(details);
    } catch (failure) {
      console.error('The error handler failed', failure);
    }
  }

  /** The React root's handlers: errors that an error boundary caught and those that none caught. */
  static readonly rootOptions = {
    onCaughtError: (error: unknown, info: ErrorInfo) => FrameworkErrors.report(fromReact(error, info)),
    onUncaughtError: (error: unknown, info: ErrorInfo) => FrameworkErrors.report(fromReact(error, info)),
  };

  /** Errors thrown by event handlers and timers reach the window, not the screen tree; once installed it stays. */
  static listenToWindowErrors(): void {
    if (FrameworkErrors.listeningToWindow) return;
    FrameworkErrors.listeningToWindow = true;
    window.addEventListener('error', (event) => {
      if (!(event instanceof ErrorEvent)) return;
      // The browser's notice that some size changes wait for the next frame (a list measuring its rows): no fault.
      if (event.error == null && event.message.startsWith('ResizeObserver loop')) return;
      // The handler prints it, so the browser does not print it again.
      event.preventDefault();
      const error: unknown = event.error ?? event.message;
      FrameworkErrors.report({ error, stack: StackTrace.fromError(error), context: 'while handling an event' });
    });
  }
}

function fromReact(error: unknown, info: ErrorInfo): FrameworkErrorDetails {
  return { error, stack: StackTrace.fromError(error), context: info.componentStack?.trim() || null };
}

function safeText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'an error without a text form';
  }
}
