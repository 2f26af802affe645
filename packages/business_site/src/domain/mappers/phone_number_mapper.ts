import type { CryptoManager } from '@zorvo/crypto_manager';
import { Logger } from '@platform/logger';

/** Decrypts a list of phone numbers, one after another; the first that fails ends the list. */
export class PhoneNumberMapper {
  constructor(
    private readonly cryptoManager: CryptoManager,
    private readonly logger: Logger = new Logger(),
  ) {}

  /** `keyText` is the seller's UUID for the seller's numbers and the stand's identifier for a stand's. */
  async fromQuery(encryptedPhones: readonly string[] | null, keyText: string | null): Promise<string[]> {
    if (!encryptedPhones?.length || !keyText) {
      this.logger.d('Invalid input: phone numbers list or UUID is empty.');
      return [];
    }
    const phones: string[] = [];
    try {
      for (const encrypted of encryptedPhones) phones.push(await this.cryptoManager.decryptData(encrypted, keyText));
    } catch (error) {
      // Only the kind of failure: a message or stack could carry the payload or what was decrypted.
      this.logger.d(`Error during phone number decryption: ${errorKind(error)}`);
    }
    return phones;
  }
}

function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
