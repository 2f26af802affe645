/*
 * Checks phone-number decryption against payloads that the fixture encrypts on its own, and key
 * derivation against Node's crypto functions. The manager under test is the process-wide instance,
 * so its salt is shared state that is set again before each case. The cases follow a payload
 * through splitting, decoding, key derivation, decryption and text decoding, and check which error
 * each stage raises. The last group covers the instance itself: its sharing, its first salt and
 * where the salt must not appear.
 */
import { createHash, pbkdf2Sync } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CryptoManager } from './crypto_manager';
import { CipherError, FormatError } from './decryption_errors';
import { EncryptionVersion } from './encryption_version';
import { encryptBytes, encryptPayload, toBase64 } from './payload_fixture';

const salt = 'dealer-salt-7f3a';
const sellerUuid = '3f2b8c1e-9d4a-4e7b-a5c6-0d1e2f3a4b5c';
const manager = CryptoManager.instance();

// Some cases give the shared manager another salt; setting it again here keeps that from reaching
// the next case. The console spy comes first because init writes a message.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  manager.init(salt);
});
afterEach(() => vi.restoreAllMocks());

describe('CryptoManager.decryptData', () => {
  it('decrypts a phone number encrypted for the seller with the host salt', async () => {
    const payload = await encryptPayload({ plainText: '+351 912 345 678', salt, sellerUuid });
    await expect(manager.decryptData(payload, sellerUuid)).resolves.toBe('+351 912 345 678');
  });

  // The fixture does not work out the iterations from the tag, so each row states both. Tags "2"
  // and "" are read as v1 and therefore need a key made with 10 iterations.
  it.each([
    ['"0"', '0', 10_000],
    ['"1"', '1', 10],
    ['an unknown tag', '2', 10],
    ['an empty tag', '', 10],
  ])('derives the key of a payload tagged %s with %i iterations', async (_, versionTag, iterations) => {
    const payload = await encryptPayload({ plainText: '912345678', salt, sellerUuid, versionTag, iterations });
    await expect(manager.decryptData(payload, sellerUuid)).resolves.toBe('912345678');
  });

  it('reads the first three parts of a longer payload', async () => {
    const payload = await encryptPayload({ plainText: '912345678', salt, sellerUuid });
    await expect(manager.decryptData(`${payload}.extra.parts`, sellerUuid)).resolves.toBe('912345678');
  });

  // The payload carries its own nonce and AES-GCM takes other lengths, so nothing may assume 12
  // bytes.
  it('accepts a nonce longer than the usual 12 bytes', async () => {
    const nonce = crypto.getRandomValues(new Uint8Array(16));
    const payload = await encryptPayload({ plainText: '912345678', salt, sellerUuid, nonce });
    await expect(manager.decryptData(payload, sellerUuid)).resolves.toBe('912345678');
  });

  it('decrypts the good numbers of a list and fails only the corrupt one, in any order', async () => {
    const good = await encryptPayload({ plainText: '210000001', salt, sellerUuid });
    const other = await encryptPayload({ plainText: '210000002', salt, sellerUuid });
    const [sealed, version, nonce] = other.split('.');
    const bytes = Uint8Array.from(atob(sealed!), (char) => char.charCodeAt(0));
    // Flips one bit of the encrypted text and encodes it again, so the part is still valid Base64
    // and the failure comes from the tag check, not from decoding.
    bytes[0]! ^= 0x01;
    const corrupt = `${toBase64(bytes)}.${version}.${nonce}`;

    // allSettled waits for every call and keeps the input order, so one rejected number neither
    // hides the others nor shifts their places.
    const outcomes = await Promise.allSettled([good, corrupt, other].map((payload) => manager.decryptData(payload, sellerUuid)));

    expect(outcomes.map((outcome) => (outcome.status === 'fulfilled' ? outcome.value : outcome.reason))).toEqual([
      '210000001',
      expect.any(CipherError),
      '210000002',
    ]);
  });

  it('decrypts for the empty seller UUID', async () => {
    const payload = await encryptPayload({ plainText: '912345678', salt, sellerUuid: '' });
    await expect(manager.decryptData(payload, '')).resolves.toBe('912345678');
  });

  // Each change leads the manager to a key other than the one used to encrypt. In the last row the
  // tag stays "1", so it derives with 10 iterations where the payload used 10,000.
  it.each([
    ['another seller', { sellerUuid: 'another-seller' }],
    ['another salt', { salt: 'another-salt' }],
    ['another version', { iterations: 10_000 }],
  ])('refuses a payload encrypted for %s', async (_, change) => {
    const payload = await encryptPayload({ plainText: '912345678', salt, sellerUuid, ...change });
    await expect(manager.decryptData(payload, sellerUuid)).rejects.toThrow(CipherError);
  });

  // The salt is read during each key derivation, so the payload that was just refused decrypts
  // after the second init.
  it('uses the latest salt given to init', async () => {
    const payload = await encryptPayload({ plainText: '912345678', salt: 'second-salt', sellerUuid });
    await expect(manager.decryptData(payload, sellerUuid)).rejects.toThrow(CipherError);
    manager.init('second-salt');
    await expect(manager.decryptData(payload, sellerUuid)).resolves.toBe('912345678');
  });

  // The rows also fix the order of the checks. The ciphertext is decoded before the parts are
  // counted, so "not base64!" gives a FormatError although it has just one part. "AAAA" is valid
  // Base64 for 3 bytes, which passes decoding but is less than the 16-byte tag.
  it.each([
    ['no full stop', 'AAAA', RangeError, 'has 1 of its 3 parts'],
    ['two parts', 'AAAA.1', RangeError, 'has 2 of its 3 parts'],
    ['a bad first part before the missing parts', 'not base64!', FormatError, 'The ciphertext is not valid Base64.'],
    ['a bad nonce', 'AAAA.1.%%%%', FormatError, 'The nonce is not valid Base64.'],
    ['unpadded Base64', 'AAA.1.AAAA', FormatError, 'The ciphertext is not valid Base64.'],
    ['an empty nonce', `${'A'.repeat(24)}.1.`, CipherError, 'The nonce is empty.'],
    ['a ciphertext shorter than its tag', 'AAAA.1.AAAA', CipherError, 'shorter than its authentication tag'],
  ])('fails on a payload with %s', async (_, payload, errorType, message) => {
    // Decrypts once; both assertions await the same promise.
    const failure = manager.decryptData(payload, sellerUuid);
    await expect(failure).rejects.toThrow(errorType);
    await expect(failure).rejects.toThrow(message);
  });

  // The byte 0xff occurs in no valid UTF-8 text. Key and tag are right here, so decryption
  // succeeds and the error comes from the final text decoding.
  it('fails when the decrypted bytes are not UTF-8', async () => {
    const payload = await encryptBytes(new Uint8Array([0x39, 0xff, 0x31]), { salt, sellerUuid });
    await expect(manager.decryptData(payload, sellerUuid)).rejects.toThrow(new FormatError('The decrypted data is not valid UTF-8.'));
  });

  it('never puts the salt, the key or the number into its errors', async () => {
    const payload = await encryptPayload({ plainText: '912345678', salt: 'other', sellerUuid });
    // The key the manager will try: it uses the manager's own salt, while the payload was made
    // with "other", so decryption has to fail.
    const key = toBase64(await manager.generateKey(sellerUuid, EncryptionVersion.v1));
    const error = (await manager.decryptData(payload, sellerUuid).catch((caught: unknown) => caught)) as Error;
    const text = `${error.name} ${error.message} ${error.stack ?? ''}`;
    for (const secret of [salt, key, '912345678']) expect(text).not.toContain(secret);
  });
});

describe('CryptoManager key material', () => {
  // Sixteen digest bytes give 32 hexadecimal characters. The empty UUID is hashed like any other
  // text.
  it.each([
    ['abc', 'ba7816bf8f01cfea414140de5dae2223'],
    ['', 'e3b0c44298fc1c149afbf4c8996fb924'],
    ['x'.repeat(1000), createHash('sha256').update('x'.repeat(1000)).digest('hex').slice(0, 32)],
  ])('derives the password of %j from the first half of its SHA-256 digest', async (uuid, password) => {
    await expect(manager.generatePassword(uuid)).resolves.toBe(password);
  });

  it.each([
    [EncryptionVersion.v0, 10_000],
    [EncryptionVersion.v1, 10],
  ])('derives the %s key with PBKDF2 over the password and the salt text', async (version, iterations) => {
    // The password enters PBKDF2 as its 32 characters of text, not as the 16 bytes they stand for;
    // the two give different keys.
    const password = createHash('sha256').update(sellerUuid).digest('hex').slice(0, 32);
    const expected = pbkdf2Sync(password, salt, iterations, 32, 'sha256');
    const key = await manager.generateKey(sellerUuid, version);
    expect(Buffer.from(key).equals(expected)).toBe(true);
  });

  // The zero padding matters: without it 0 and 10 would come out as "0" and "a", and the password
  // would be shorter.
  it('writes bytes as two lower-case hexadecimal digits each', () => {
    expect(manager.uint8ToHex(new Uint8Array([0, 10, 255]))).toBe('000aff');
  });
});

describe('the CryptoManager instance', () => {
  it('is one per process, so init through one reference is seen through another', async () => {
    const other = CryptoManager.instance();
    expect(other).toBe(manager);
    other.init('shared-salt');
    const payload = await encryptPayload({ plainText: '912345678', salt: 'shared-salt', sellerUuid });
    await expect(manager.decryptData(payload, sellerUuid)).resolves.toBe('912345678');
  });

  // A fresh module has its own instance, untouched by the init in beforeEach. It also has its own
  // CipherError class, distinct from the one imported above, so the refusal is checked without a
  // type.
  it('starts with the empty salt', async () => {
    vi.resetModules();
    const { CryptoManager: Fresh } = await import('./crypto_manager');
    const withEmptySalt = await encryptPayload({ plainText: '912345678', salt: '', sellerUuid });
    const withSalt = await encryptPayload({ plainText: '912345678', salt, sellerUuid });
    await expect(Fresh.instance().decryptData(withEmptySalt, sellerUuid)).resolves.toBe('912345678');
    await expect(Fresh.instance().decryptData(withSalt, sellerUuid)).rejects.toThrow();
  });

  // The init in beforeEach has already written once to this spy; without mockClear the count would
  // be two.
  it('says on the console that it is initialised, without the salt', () => {
    const info = vi.mocked(console.info);
    info.mockClear();
    manager.init('secret-salt-value');
    expect(info).toHaveBeenCalledOnce();
    expect(info.mock.calls.flat().join(' ')).not.toContain('secret-salt-value');
  });

  // JSON.stringify does not see `#` fields; an ordinary property would print the salt.
  it('keeps the salt out of its serialised form', () => {
    manager.init('secret-salt-value');
    expect(JSON.stringify(manager)).not.toContain('secret-salt-value');
  });
});
