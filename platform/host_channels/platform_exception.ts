/** A failed host call: the host's error code, message and details, or the channel's own failure. */
export class PlatformException extends Error {
  override readonly name = 'PlatformException';

  constructor(
    readonly code: string,
    message: string | null = null,
    readonly details: unknown = null,
  ) {
    super(message ?? '');
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message}, ${String(this.details)})`;
  }
}
