/** Carries encoded messages between the module and the host, one named channel per call. */
export type MessageHandler = (message: Uint8Array | null) => Promise<Uint8Array | null>;

export interface BinaryMessenger {
  /** Sends `message` on `channel`; settles with the host's reply, or null when nobody answered. */
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;
  /** Installs (or, with null, removes) the handler of the host's messages on `channel`. */
  setMessageHandler(channel: string, handler: MessageHandler | null): void;
}
