import { decryptAesGcm } from './aes_gcm';
import { EncryptionVersion } from './encryption_version';
import { decodeBase64, decodeUtf8 } from './payload_encoding';

const utf8 = new TextEncoder();
const keyBits = 256;

/**
 * Decrypts a dealer's phone numbers. A payload is "<ciphertext and tag>.<version>.<nonce>" (Base64 parts);
 * its key is derived anew per call from the host's salt and the seller's UUID.
 */
export class CryptoManager {
  private static shared: CryptoManager | null = null;
  // Truly private, so the salt shows up in no serialisation or inspection of the manager.
  #salt = '';

  private constructor() {}

  /** The one instance of the process; it outlives registry resets. */
  static instance(): CryptoManager {
    CryptoManager.shared ??= new CryptoManager();
    return CryptoManager.shared;
  }

  init(salt: string): void {
    this.#salt = salt;
    console.info('Phone-number decryption initialised.');
  }

  async decryptData(payload: string, sellerUuid: string): Promise<string> {
    const parts = payload.split('.');
    const cipherText = decodeBase64(parts[0]!, 'ciphertext');
    if (parts.length < 3) {
      throw new RangeError(`The payload has ${parts.length} of its 3 parts (ciphertext, version, nonce).`);
    }
    const nonce = decodeBase64(parts[2]!, 'nonce');
    const key = await this.generateKey(sellerUuid, EncryptionVersion.fromTag(parts[1]));
    return decodeUtf8(await decryptAesGcm(key, nonce, cipherText));
  }

  /** The 32 key bytes for a seller and version: PBKDF2 with HMAC-SHA-256 over the seller's password. */
  async generateKey(sellerUuid: string, version: EncryptionVersion): Promise<Uint8Array<ArrayBuffer>> {
    const password = await this.generatePassword(sellerUuid);
    const material = await crypto.subtle.importKey('raw', utf8.encode(password), 'PBKDF2', false, ['deriveBits']);
    const bits = await crypto.subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt: utf8.encode(this.#salt), iterations: version.iterations },
      material,
      keyBits,
    );
    return new Uint8Array(bits);
  }

  /** The hexadecimal form of the first half of the SHA-256 digest of the UUID: 32 characters. */
  async generatePassword(sellerUuid: string): Promise<string> {
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', utf8.encode(sellerUuid)));
    return this.uint8ToHex(digest.subarray(0, 16));
  }

  uint8ToHex(bytes: Uint8Array): string {
    return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  }
}
