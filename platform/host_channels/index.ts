export type { BinaryMessenger, MessageHandler } from './binary_messenger';
