import type { BinaryMessenger, MessageHandler } from '../binary_messenger';

/** A host for tests: records what the module sends and answers from the handlers a test gives it. */
export class FakeBinaryMessenger implements BinaryMessenger {
  readonly sent: { readonly channel: string; readonly message: Uint8Array | null }[] = [];
  private readonly hostHandlers = new Map<string, MessageHandler>();
  private readonly moduleHandlers = new Map<string, MessageHandler>();

  /** Makes the fake host answer `channel`; a channel without an answer gets no reply. */
  answer(channel: string, handler: (message: Uint8Array | null) => Uint8Array | null | Promise<Uint8Array | null>): void {
    this.hostHandlers.set(channel, async (message) => handler(message));
  }

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    this.sent.push({ channel, message });
    const handler = this.hostHandlers.get(channel);
    return handler ? handler(message) : null;
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler) this.moduleHandlers.set(channel, handler);
    else this.moduleHandlers.delete(channel);
  }

  /** Sends a host-to-module message and gives the module's reply, or null when no handler is installed. */
  async deliver(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const handler = this.moduleHandlers.get(channel);
    return handler ? handler(message) : null;
  }
}
