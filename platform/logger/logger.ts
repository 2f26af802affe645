/** The debugging log: a level filter in front of the console. Silent in production builds. */

export type LogLevel = 'debug' | 'info' | 'warning' | 'error';
/**
 * Lowest to highest: a level's position is its rank in the filter, so reordering changes what gets
 * printed.
 */
const order: readonly LogLevel[] = ['debug', 'info', 'warning', 'error'];

export interface LogSink {
  debug(...data: unknown[]): void;
  info(...data: unknown[]): void;
  warn(...data: unknown[]): void;
  error(...data: unknown[]): void;
}

export interface LoggerOptions {
  /** Lowest level printed; `off` prints nothing. */
  readonly level?: LogLevel | 'off';
  readonly sink?: LogSink;
}

export class Logger {
  private readonly level: LogLevel | 'off';
  private readonly sink: LogSink;

  constructor({ level = import.meta.env.DEV ? 'debug' : 'off', sink = console }: LoggerOptions = {}) {
    this.level = level;
    this.sink = sink;
  }

  d(message: string, error?: unknown): void {
    this.log('debug', message, error);
  }
  i(message: string, error?: unknown): void {
    this.log('info', message, error);
  }
  w(message: string, error?: unknown): void {
    this.log('warning', message, error);
  }
  e(message: string, error?: unknown): void {
    this.log('error', message, error);
  }

  private log(level: LogLevel, message: string, error: unknown): void {
    // `off` has to be tested by itself: it isn't in `order`, so its index of -1 would let every
    // level through. With `warning` (2), `info` (1) returns here and `error` (3) goes on.
    if (this.level === 'off' || order.indexOf(level) < order.indexOf(this.level)) return;
    const print = { debug: this.sink.debug, info: this.sink.info, warning: this.sink.warn, error: this.sink.error }[level];
    // An omitted error is left out of the arguments, or the console would print `undefined` after
    // the message.
    const args = error === undefined ? [message] : [message, error];
    // `print` was taken off the sink, so `apply` restores the `this` that a sink's methods may
    // rely on.
    print.apply(this.sink, args);
  }
}
