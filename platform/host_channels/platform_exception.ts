/** A failed host call: the host's error code, message and details, or the channel's own failure. */
export class PlatformException extends Error {
  override readonly name = 'PlatformException';
  /** The message as given: null when there is none, where `message` (always a text) is "". */
  readonly messageOrNull: string | null;

  constructor(
    readonly code: string,
    message: string | null = null,
    readonly details: unknown = null,
  ) {
    super(message ?? '');
    this.messageOrNull = message;
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.messageOrNull}, ${String(this.details)})`;
  }
}
