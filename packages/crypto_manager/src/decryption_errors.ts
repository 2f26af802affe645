// The messages name what failed, never the data: payloads, keys and plain numbers stay out of reports.

/** A part of the payload, or the decrypted bytes, is not in the expected text encoding. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

/** The cipher refused the payload: a wrong key, altered data, an empty nonce or a truncated ciphertext. */
export class CipherError extends Error {
  override readonly name = 'CipherError';
}
