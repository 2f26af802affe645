import { errorText } from '@platform/error_text';
import type { BinaryMessenger } from './binary_messenger';
import { hostCallTimeLimitMs, withinTimeLimit } from './host_call_time_limit';
import { channelSuffix, hostChannelName } from './host_channel_prefix';
import { MessageCodecError } from './message_codec_error';
import { hostMessenger } from './message_port_messenger';
import { PlatformException } from './platform_exception';
import type { FieldType } from './record_fields';
import type { MessageCodec } from './standard_message_codec';

export interface HostApiOptions {
  /** By default the messenger of the port the host connected. */
  readonly binaryMessenger?: BinaryMessenger;
  readonly messageChannelSuffix?: string;
}

/** How one call goes. */
export interface CallOptions {
  /**
   * The reply is a secret (a salt): whatever its shape, no part of it reaches the failure, whose text, message
   * and details may end up in a log line or an error report.
   */
  readonly secretReply?: boolean;
  /** A screen waits on the reply: a host that gives none within the build's time limit fails the call. */
  readonly timeLimited?: boolean;
}

export function createConnectionError(channelName: string): PlatformException {
  return new PlatformException('channel-error', `Unable to establish connection on channel: "${channelName}".`);
}

export function createNullResultError(): PlatformException {
  return new PlatformException('null-error', 'Host platform returned null value for non-null return value.');
}

/** Base of the module-to-host APIs: one channel per method, the arguments as a list, the reply as [result] or [code, message, details]. */
export abstract class HostApi {
  readonly binaryMessenger: BinaryMessenger;
  /** "" or "." and the configured suffix. */
  readonly messageChannelSuffix: string;

  protected constructor(
    private readonly packageWord: string,
    private readonly apiName: string,
    private readonly codec: MessageCodec,
    { binaryMessenger = hostMessenger, messageChannelSuffix = '' }: HostApiOptions = {},
  ) {
    this.binaryMessenger = binaryMessenger;
    this.messageChannelSuffix = channelSuffix(messageChannelSuffix);
  }

  channelName(method: string): string {
    return hostChannelName(this.packageWord, this.apiName, method, this.messageChannelSuffix);
  }

  /** Sends the arguments (no message at all for a method without any) and gives the result, null when absent. */
  protected async invoke(method: string, args: readonly unknown[], { secretReply = false, timeLimited = false }: CallOptions = {}): Promise<unknown> {
    const channel = this.channelName(method);
    const request = args.length === 0 ? null : this.codec.encodeMessage(args);
    const sent = this.binaryMessenger.send(channel, request);
    const reply = this.codec.decodeMessage(await (timeLimited ? withinTimeLimit(sent, channel, hostCallTimeLimitMs()) : sent));
    if (reply === null) throw createConnectionError(channel);
    if (!Array.isArray(reply)) throw new MessageCodecError(`The reply on "${channel}" is not a list.`);
    if (reply.length > 1) throw secretReply ? withheldHostError(channel) : hostError(channel, reply);
    return reply[0] ?? null;
  }

  protected async invokeForOptional<T>(method: string, args: readonly unknown[], type: FieldType<T>, options?: CallOptions): Promise<T | null> {
    const result = await this.invoke(method, args, options);
    return result === null ? null : this.checked(method, result, type);
  }

  protected async invokeForRequired<T>(method: string, args: readonly unknown[], type: FieldType<T>, options?: CallOptions): Promise<T> {
    const result = await this.invoke(method, args, options);
    if (result === null) throw createNullResultError();
    return this.checked(method, result, type);
  }

  private checked<T>(method: string, result: unknown, type: FieldType<T>): T {
    if (!type.is(result)) throw new MessageCodecError(`The result on "${this.channelName(method)}" must be a ${type.name}.`);
    return result;
  }
}

function hostError(channel: string, reply: readonly unknown[]): PlatformException {
  const [code, message, details] = reply;
  if (typeof code !== 'string' || (message !== null && typeof message !== 'string')) {
    throw new MessageCodecError(`The error reply on "${channel}" needs a text code and an optional text message.`);
  }
  return new PlatformException(code, message, details);
}

/** A host's error reply to a call whose reply is a secret: that it failed, and nothing of what it said. */
function withheldHostError(channel: string): PlatformException {
  return new PlatformException('host-error', `The host answered "${channel}" with an error; what it said is withheld.`);
}

/** The reply of a host-to-module call: [] or [result] on success, [code, message, details] on failure. */
export function wrapResponse(outcome: { readonly result?: unknown } | { readonly error: unknown } = {}): unknown[] {
  if (!('error' in outcome)) return outcome.result === undefined ? [] : [outcome.result];
  const { error } = outcome;
  if (error instanceof PlatformException) return [error.code, error.messageOrNull, error.details];
  return ['error', errorText(error), null];
}

/**
 * Installs (or, given null, removes) the module's handler of a host-to-module call. The handler takes the
 * arguments list; a message that is no such list is answered with an error like any other failure.
 */
export function setUpHostHandler(
  { channel, codec, binaryMessenger = hostMessenger }: { channel: string; codec: MessageCodec; binaryMessenger?: BinaryMessenger },
  handle: ((args: readonly unknown[]) => void | Promise<void>) | null,
): void {
  if (!handle) return binaryMessenger.setMessageHandler(channel, null);
  binaryMessenger.setMessageHandler(channel, async (message) => {
    try {
      const args = codec.decodeMessage(message);
      if (!Array.isArray(args)) throw new MessageCodecError(`The message on "${channel}" is not a list of arguments.`);
      await handle(args);
      return codec.encodeMessage(wrapResponse());
    } catch (error) {
      return errorReply(codec, error);
    }
  });
}

/** An error whose details cannot travel is answered with the reason they cannot. */
function errorReply(codec: MessageCodec, error: unknown): Uint8Array | null {
  try {
    return codec.encodeMessage(wrapResponse({ error }));
  } catch (encodingError) {
    return codec.encodeMessage(wrapResponse({ error: encodingError }));
  }
}
