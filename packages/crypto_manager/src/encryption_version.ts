import { Enumeration } from '@platform/enumeration';

/** Names the key-derivation parameters a payload was encrypted with. */
export class EncryptionVersion extends Enumeration {
  static readonly v0 = new EncryptionVersion('v0', 0, '0');
  static readonly v1 = new EncryptionVersion('v1', 1, '1');
  static readonly values: readonly EncryptionVersion[] = [EncryptionVersion.v0, EncryptionVersion.v1];

  private constructor(
    name: 'v0' | 'v1',
    index: number,
    /** The payload's text for this version. */
    readonly tag: string,
  ) {
    super('EncryptionVersion', name, index);
  }

  /** The version a payload's tag names; an unknown tag is read as `v1`. */
  static fromTag(tag: string | undefined): EncryptionVersion {
    return EncryptionVersion.values.find((version) => version.tag === tag) ?? EncryptionVersion.v1;
  }

  /** PBKDF2 iterations of the key for this version. */
  get iterations(): number {
    return this === EncryptionVersion.v0 ? 10_000 : 10;
  }
}
