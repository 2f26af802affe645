import { FormatError } from './decryption_errors';

// Standard alphabet with its padding; the forgiving browser decoder alone would also accept
// whitespace and missing padding.
const standardBase64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Decodes one standard Base64 part of a payload; `partName` says which in the error. */
export function decodeBase64(text: string, partName: string): Uint8Array<ArrayBuffer> {
  if (!standardBase64.test(text)) throw new FormatError(`The ${partName} is not valid Base64.`);
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

export function decodeUtf8(bytes: Uint8Array): string {
  try {
    return strictUtf8.decode(bytes);
  } catch {
    throw new FormatError('The decrypted data is not valid UTF-8.');
  }
}
