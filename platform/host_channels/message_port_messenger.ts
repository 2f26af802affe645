import type { BinaryMessenger, MessageHandler } from './binary_messenger';

interface Request {
  readonly kind: 'request';
  readonly id: number;
  readonly channel: string;
  readonly message: Uint8Array | null;
}

interface Reply {
  readonly kind: 'reply';
  readonly id: number;
  readonly message: Uint8Array | null;
}

function isRecord(data: unknown): data is Record<string, unknown> {
  return typeof data === 'object' && data !== null;
}

function isMessage(value: unknown): value is Uint8Array | null {
  return value === null || value instanceof Uint8Array;
}

/**
 * The channels over one MessagePort, the same on both ends: a request carries an id, a channel and the
 * encoded message; the other end answers with the same id and its reply, or null when no handler listens.
 * The port is the only way in, so no window message is ever listened to.
 */
export class MessagePortMessenger implements BinaryMessenger {
  private port: MessagePort | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, (reply: Uint8Array | null) => void>();
  private readonly handlers = new Map<string, MessageHandler>();
  private readonly onPortMessage = (event: MessageEvent) => void this.receive(event.data);

  constructor(port?: MessagePort) {
    if (port) this.connect(port);
  }

  get isConnected(): boolean {
    return this.port !== null;
  }

  /** Runs every channel over `port` from now on; calls still waiting on an earlier port get no reply. */
  connect(port: MessagePort): void {
    this.disconnect();
    this.port = port;
    port.addEventListener('message', this.onPortMessage);
    port.start();
  }

  disconnect(): void {
    if (!this.port) return;
    this.port.removeEventListener('message', this.onPortMessage);
    this.port.close();
    this.port = null;
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const resolve of waiting) resolve(null);
  }

  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const port = this.port;
    if (!port) return Promise.resolve(null);
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.pending.set(id, resolve);
      port.postMessage({ kind: 'request', id, channel, message } satisfies Request);
    });
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  private async receive(data: unknown): Promise<void> {
    if (!isRecord(data) || typeof data.id !== 'number') return;
    if (data.kind === 'reply') {
      const resolve = this.pending.get(data.id);
      this.pending.delete(data.id);
      resolve?.(isMessage(data.message) ? data.message : null);
    } else if (data.kind === 'request') {
      const port = this.port;
      const reply = await this.answer(data.channel, data.message);
      port?.postMessage({ kind: 'reply', id: data.id, message: reply } satisfies Reply);
    }
  }

  /** Every request gets a reply; null stands for "nobody handles this". */
  private async answer(channel: unknown, message: unknown): Promise<Uint8Array | null> {
    const handler = typeof channel === 'string' ? this.handlers.get(channel) : undefined;
    if (!handler || !isMessage(message)) return null;
    try {
      return await handler(message);
    } catch {
      return null;
    }
  }
}

/** The messenger every host API uses unless it is given another; it talks once the host has connected its port. */
export const hostMessenger = new MessagePortMessenger();

/**
 * Hands the module the MessagePort that the host's page created for it. The host calls this before it
 * starts an entry point; calls made while no port is connected fail as unanswered.
 */
export function connectHost(port: MessagePort): void {
  if (!(port instanceof MessagePort)) throw new TypeError('connectHost takes the MessagePort that the host created.');
  hostMessenger.connect(port);
}
