// Builds payloads the way the server does, written independently of CryptoManager so tests check it.
const utf8 = new TextEncoder();

/**
 * What goes into one payload. The tag and the iterations are independent, so a test can build a
 * payload whose tag does not fit its key; left out, they are "1" and 10, which agree with v1.
 */
export interface PayloadFixture {
  readonly plainText: string;
  readonly salt: string;
  readonly sellerUuid: string;
  readonly versionTag?: string;
  readonly iterations?: number;
  readonly nonce?: Uint8Array<ArrayBuffer>;
}

/**
 * Each byte becomes one argument of the call, so the array has to stay short.
 */
export function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

/**
 * Must arrive at the same key bytes as CryptoManager.generateKey; a change to the derivation has
 * to be made in both.
 */
export async function fixtureKey(salt: string, sellerUuid: string, iterations: number): Promise<CryptoKey> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', utf8.encode(sellerUuid)));
  const password = [...digest.slice(0, 16)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  const material = await crypto.subtle.importKey('raw', utf8.encode(password), 'PBKDF2', false, ['deriveKey']);
  return crypto.subtle.deriveKey(
    { name: 'PBKDF2', hash: 'SHA-256', salt: utf8.encode(salt), iterations },
    material,
    { name: 'AES-GCM', length: 256 },
    true,
    ['encrypt'],
  );
}

export async function encryptBytes(
  plain: Uint8Array<ArrayBuffer>,
  { salt, sellerUuid, versionTag = '1', iterations = 10, nonce = crypto.getRandomValues(new Uint8Array(12)) }: Omit<PayloadFixture, 'plainText'>,
): Promise<string> {
  const key = await fixtureKey(salt, sellerUuid, iterations);
  // Web Crypto appends the 16-byte tag to the ciphertext, so a 9-digit number gives 25 bytes.
  const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv: nonce, tagLength: 128 }, key, plain));
  return `${toBase64(sealed)}.${versionTag}.${toBase64(nonce)}`;
}

export function encryptPayload({ plainText, ...options }: PayloadFixture): Promise<string> {
  return encryptBytes(utf8.encode(plainText), options);
}
