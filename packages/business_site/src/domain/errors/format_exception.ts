/** An answer that is well formed but not of the kind the business page can show. */
export class FormatException extends Error {
  override readonly name = 'FormatException';
}
