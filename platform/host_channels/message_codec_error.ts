/** A message that cannot be encoded or decoded: a value the encoding has no form for, or bytes that are not a whole message. */
export class MessageCodecError extends Error {
  override readonly name = 'MessageCodecError';
}
