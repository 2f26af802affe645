import { CipherError } from './decryption_errors';

const tagBytes = 16;

/** AES-GCM decryption with a 128-bit tag and no associated data; the tag is checked in the same step. */
export async function decryptAesGcm(
  keyBytes: Uint8Array<ArrayBuffer>,
  nonce: Uint8Array<ArrayBuffer>,
  cipherTextWithTag: Uint8Array<ArrayBuffer>,
): Promise<Uint8Array<ArrayBuffer>> {
  if (nonce.length === 0) throw new CipherError('The nonce is empty.');
  if (cipherTextWithTag.length < tagBytes) throw new CipherError('The ciphertext is shorter than its authentication tag.');
  const key = await crypto.subtle.importKey('raw', keyBytes, 'AES-GCM', false, ['decrypt']);
  try {
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: nonce, tagLength: tagBytes * 8 }, key, cipherTextWithTag);
    return new Uint8Array(plain);
  } catch {
    throw new CipherError('The authentication tag does not match: wrong key or altered data.');
  }
}
