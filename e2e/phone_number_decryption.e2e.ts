/*
 * Runs the crypto package inside a real browser page: it encrypts three payloads with the
 * package's fixture, decrypts them through the shared manager and compares the outcomes in order.
 */
import { expect, it } from 'vitest';
import { launchBrowserForFile, openEntryPoint } from './support/browser';

const browser = launchBrowserForFile();

it("decrypts phone numbers with the browser's own cryptography", async () => {
  const page = await openEntryPoint(browser(), 'mainBusiness', 'carmeno');
  await expect.poll(() => page.title()).toBe('Carmeno');

  // The code goes over as text, so the page loads the modules from the development server.
  // Decryption runs one payload at a time, and a rejection is turned into the error's name, which
  // lets successes and failures share one list.
  const outcomes = (await page.evaluate(`(async () => {
    const { CryptoManager } = await import('/packages/crypto_manager/index.ts');
    const { encryptPayload } = await import('/packages/crypto_manager/src/payload_fixture.ts');
    const salt = 'dealer-salt';
    const sellerUuid = '3f2b8c1e-9d4a-4e7b-a5c6-0d1e2f3a4b5c';
    const manager = CryptoManager.instance();
    manager.init(salt);
    const payloads = [
      await encryptPayload({ plainText: '+48 600 100 200', salt, sellerUuid, versionTag: '0', iterations: 10000 }),
      await encryptPayload({ plainText: '600100201', salt, sellerUuid, nonce: new Uint8Array(16).fill(7) }),
      await encryptPayload({ plainText: '600100202', salt: 'other', sellerUuid }),
    ];
    const outcomes = [];
    for (const payload of payloads) {
      outcomes.push(await manager.decryptData(payload, sellerUuid).catch((error) => error.name));
    }
    return outcomes;
  })()`)) as string[];

  // The third payload was encrypted with another salt than the manager was given, so it must be
  // refused rather than decoded to wrong text.
  expect(outcomes).toEqual(['+48 600 100 200', '600100201', 'CipherError']);
  await page.close();
});
