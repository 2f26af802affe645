/** Failures raised by the link chain, as the runner and the token refresh tell them apart. */

/** A failure of a link; `originalException` is what the link caught, when it caught something. */
export abstract class LinkException extends Error {
  protected constructor(
    message: string,
    readonly originalException: unknown,
  ) {
    super(message);
  }
}

/** The transport could not reach the server or lost the connection (a failed socket). */
export class SocketException extends Error {
  override readonly name = 'SocketException';

  override toString(): string {
    return `SocketException: ${this.message}`;
  }
}

/** The answer did not fully arrive in the time a request may take; the request was aborted. */
export class TimeoutException extends Error {
  override readonly name = 'TimeoutException';
  constructor(readonly timeoutMs: number) {
    super(`No complete answer within ${timeoutMs} ms`);
  }
  override toString(): string {
    return `TimeoutException: ${this.message}`;
  }
}

/**
 * The server could not be reached (no status, the transport's error as `originalException`), or it
 * answered with a status of 300 or more, or with neither data nor errors.
 */
export class ServerException extends LinkException {
  override readonly name = 'ServerException';
  readonly statusCode: number | null;
  readonly parsedResponse: Readonly<Record<string, unknown>> | null;

  constructor({
    statusCode = null,
    parsedResponse = null,
    originalException = null,
  }: {
    statusCode?: number | null;
    parsedResponse?: Readonly<Record<string, unknown>> | null;
    originalException?: unknown;
  }) {
    super(`Server exception (status ${statusCode ?? 'none'})`, originalException);
    this.statusCode = statusCode;
    this.parsedResponse = parsedResponse;
  }

  override toString(): string {
    return (
      `ServerException(statusCode: ${this.statusCode}, originalException: ${textOf(this.originalException)}, ` +
      `parsedResponse: ${this.parsedResponse === null ? 'null' : JSON.stringify(this.parsedResponse)})`
    );
  }
}

/** The answer's body is no GraphQL answer, whatever its status: not a JSON object, or with malformed "errors" or "data". */
export class ResponseParserException extends LinkException {
  override readonly name = 'ResponseParserException';

  constructor(
    readonly statusCode: number,
    originalException: unknown,
  ) {
    super('The answer is no GraphQL answer', originalException);
  }

  override toString(): string {
    return `ResponseParserException(statusCode: ${this.statusCode}, originalException: ${textOf(this.originalException)})`;
  }
}

/** Any other failure raised inside the link chain (a link's own error), wrapped by the client. */
export class UnknownLinkException extends LinkException {
  override readonly name = 'UnknownLinkException';

  constructor(originalException: unknown) {
    super('Unknown link failure', originalException);
  }

  override toString(): string {
    return `UnknownLinkException(originalException: ${textOf(this.originalException)})`;
  }
}

export function textOf(value: unknown): string {
  return value === null || value === undefined ? 'null' : String(value);
}
