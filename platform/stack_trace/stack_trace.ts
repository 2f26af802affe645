import { Frame } from './frame';

/** The stack of an error as the browser writes it, without the error's own first line. */
export class StackTrace {
  private constructor(private readonly text: string) {}

  /** The stack an error carries; null when it carries none (a thrown text, an error without frames). */
  static fromError(error: unknown): StackTrace | null {
    const stack = (error as { stack?: unknown } | null)?.stack;
    return typeof stack === 'string' ? StackTrace.fromString(withoutHeading(stack)) : null;
  }

  static fromString(text: string): StackTrace | null {
    const trimmed = text.replace(/\s+$/, '');
    return trimmed === '' ? null : new StackTrace(trimmed);
  }

  static current(): StackTrace | null {
    return StackTrace.fromError(new Error());
  }

  /** One frame per line, in order; a line of no known form is an unparsed frame. */
  get frames(): readonly Frame[] {
    return StackTrace.parseFrames(this.text);
  }

  static parseFrames(text: string): Frame[] {
    return text
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => Frame.parse(line));
  }

  toString(): string {
    return this.text;
  }
}

/** V8 (the engine with `Error.captureStackTrace`) starts a stack with the error's name and message, which may
 * span lines, before the first "    at" line; Firefox and Safari write only frames. */
function withoutHeading(stack: string): string {
  if (!('captureStackTrace' in Error)) return stack;
  const lines = stack.split('\n');
  const firstFrame = lines.findIndex((line) => /^\s+at /.test(line));
  return firstFrame < 0 ? '' : lines.slice(firstFrame).join('\n');
}
