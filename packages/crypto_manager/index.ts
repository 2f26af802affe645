export { CryptoManager } from './src/crypto_manager';
export { CipherError, FormatError } from './src/decryption_errors';
export { initCryptoManagerDI } from './src/di/crypto_manager_di';
export { EncryptionVersion } from './src/encryption_version';
// Builds payloads as the server does, for tests and the development server's fixtures.
export { encryptPayload } from './src/payload_fixture';
