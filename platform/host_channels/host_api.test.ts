/*
 * Exercises both directions of the host channel: calls made through a HostApi subclass, and host
 * messages handled by setUpHostHandler, with wrapResponse building the replies. A fake messenger
 * stands between the two sides, and the tests encode and decode with the same standard codec. A
 * reply is a list whose length matters: none or one item is an outcome, more is an error made of
 * code, message and details. The last group runs on fake timers to check the time limit of calls
 * that ask for one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeBinaryMessenger } from './testing';
import { HostApi, setUpHostHandler, wrapResponse, type HostApiOptions } from './host_api';
import { defaultHostCallTimeLimitMs, HostCallTimeout } from './host_call_time_limit';
import { hostChannelPrefix } from './host_channel_prefix';
import { MessageCodecError } from './message_codec_error';
import { PlatformException } from './platform_exception';
import { textField } from './record_fields';
import { StandardMessageCodec } from './standard_message_codec';

const codec = new StandardMessageCodec();

class GreetingApi extends HostApi {
  constructor(options?: HostApiOptions) {
    super('leads', 'GreetingApi', codec, options);
  }
  greet(name: string, times: number): Promise<void> {
    // Drops whatever the reply held, so a method without a result resolves to undefined even when
    // the host answers [null].
    return this.invoke('greet', [name, times]).then(() => undefined);
  }
  nickname(): Promise<string | null> {
    return this.invokeForOptional('nickname', [], textField);
  }
  salt(): Promise<string> {
    return this.invokeForRequired('salt', [], textField);
  }
  secret(): Promise<string> {
    // With secretReply, nothing taken from the reply may appear in a failure, since failures tend
    // to end up in logs.
    return this.invokeForRequired('secret', [], textField, { secretReply: true });
  }
  awaited(): Promise<string> {
    // The limit is opted into per call; the other methods here wait as long as the host takes.
    return this.invokeForRequired('awaited', [], textField, { timeLimited: true });
  }
}

function setUp(suffix?: string) {
  const messenger = new FakeBinaryMessenger();
  const api = new GreetingApi({ binaryMessenger: messenger, messageChannelSuffix: suffix });
  // Takes the whole reply list, not the bare result: ['Bo'] succeeds with "Bo", while ['denied',
  // 'No session', 42] is a host error. Calling it again for the same method replaces the earlier
  // reply. A method never given one behaves like a channel nobody listens on.
  const answer = (method: string, reply: unknown) => messenger.answer(api.channelName(method), () => codec.encodeMessage(reply));
  return { messenger, api, answer };
}

describe('HostApi', () => {
  // An empty suffix counts as none, so the channel name must not end in a stray dot.
  it.each([
    [undefined, `${hostChannelPrefix}.leads.GreetingApi.greet`],
    ['', `${hostChannelPrefix}.leads.GreetingApi.greet`],
    ['second', `${hostChannelPrefix}.leads.GreetingApi.greet.second`],
  ])('names the channel of a method with the suffix %j', (suffix, name) => {
    expect(setUp(suffix).api.channelName('greet')).toBe(name);
  });

  it('sends the arguments as a list, and no message for a method without any', async () => {
    const { messenger, api, answer } = setUp();
    answer('greet', [null]);
    answer('nickname', [null]);
    await api.greet('Ana', 2);
    await api.nickname();
    // Comparing the whole list also fixes the number and order of messages. A method without
    // arguments sends null, not an encoded empty list.
    expect(messenger.sent).toEqual([
      { channel: api.channelName('greet'), message: codec.encodeMessage(['Ana', 2]) },
      { channel: api.channelName('nickname'), message: null },
    ]);
  });

  it('fails a call nobody answers with "channel-error" naming the whole channel', async () => {
    const { api } = setUp('second');
    // Turns the rejection into a value so that several checks can look at one failure; a call that
    // wrongly succeeded would give undefined and fail the first of them.
    const failure = await api.greet('Ana', 1).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformException);
    expect(failure).toMatchObject({
      code: 'channel-error',
      message: `Unable to establish connection on channel: "${hostChannelPrefix}.leads.GreetingApi.greet.second".`,
      details: null,
    });
  });

  it.each<[string, unknown, string | null]>([
    ['a result', ['Bo'], 'Bo'],
    ['an absent result', [null], null],
    ['an empty reply list', [], null],
  ])('gives an optional result from %s', async (_, reply, expected) => {
    const { api, answer } = setUp();
    answer('nickname', reply);
    await expect(api.nickname()).resolves.toBe(expected);
  });

  it.each<[string, unknown]>([
    ['an absent result', [null]],
    ['an empty reply list', []],
  ])('fails a required result on %s with "null-error"', async (_, reply) => {
    const { api, answer } = setUp();
    answer('salt', reply);
    await expect(api.salt()).rejects.toMatchObject({
      code: 'null-error',
      message: 'Host platform returned null value for non-null return value.',
    });
  });

  // Two items are enough to make an error, with the details then null. A host message of null
  // reads as '' in message, while messageOrNull keeps the difference.
  it.each<[string, unknown[], { code: string; message: string; messageOrNull: string | null; details: unknown }]>([
    ['code, message and details', ['denied', 'No session', 42], { code: 'denied', message: 'No session', messageOrNull: 'No session', details: 42 }],
    ['a code and no message', ['denied', null], { code: 'denied', message: '', messageOrNull: null, details: null }],
  ])('fails with the host error of a reply with %s', async (_, reply, expected) => {
    const { api, answer } = setUp();
    answer('salt', reply);
    const failure = await api.salt().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformException);
    expect(failure).toMatchObject(expected);
  });

  // The secret may sit in any position, including the code, because a host could return two items
  // where a single result was expected. The last row is not a list at all, so there the codec
  // failure must not quote it either.
  it.each<[string, unknown]>([
    ['the secret and no message', ['pepper-of-the-host', null]],
    ['the secret in every place', ['pepper-of-the-host', 'pepper-of-the-host', 'pepper-of-the-host']],
    ['a code of its own and the secret as message and details', ['denied', 'pepper-of-the-host was refused', ['pepper-of-the-host']]],
    ['the secret alone, not in a list', 'pepper-of-the-host'],
  ])('keeps a secret reply of %s out of the failure', async (_, reply) => {
    const { api, answer } = setUp();
    answer('secret', reply);
    const failure = (await api.secret().catch((error: unknown) => error)) as Error & { code?: unknown; details?: unknown };
    // These are the places where a failure can show text. The stack is checked on its own because
    // it usually repeats the message. If the call resolved with the secret instead of failing,
    // String(failure) would reveal it here too.
    const texts = [String(failure), failure.message, failure.stack, String(failure.code), JSON.stringify(failure.details ?? null)];
    expect(texts.filter((text) => text?.includes('pepper'))).toEqual([]);
  });

  // The three steps run on one API: no reply yet, then a null result, then a host error. Only the
  // last comes from the host's own words, so its code is replaced by "host-error" and its details
  // are dropped, while the first two keep their usual codes.
  it('still tells a secret call\'s host error from the channel\'s own failures', async () => {
    const { api, answer } = setUp();
    await expect(api.secret()).rejects.toMatchObject({ code: 'channel-error' });
    answer('secret', [null]);
    await expect(api.secret()).rejects.toMatchObject({ code: 'null-error' });
    answer('secret', ['pepper-of-the-host', null]);
    await expect(api.secret()).rejects.toMatchObject({ code: 'host-error', details: null });
  });

  // Each row breaks at a different stage: 'Bo' is not a list, [1, 'x', null] is long enough to be
  // an error but its code is a number, [7] is a result that textField refuses, and the raw bytes
  // open a list of one whose element has the unknown type byte 200.
  it.each<[string, Uint8Array]>([
    ['a reply that is no list', codec.encodeMessage('Bo')!],
    ['an error reply without a text code', codec.encodeMessage([1, 'x', null])!],
    ['a result of the wrong type', codec.encodeMessage([7])!],
    ['undecodable bytes', Uint8Array.from([12, 1, 200])],
  ])('fails on %s with a codec error', async (_, reply) => {
    const { api, messenger } = setUp();
    messenger.answer(api.channelName('salt'), () => reply);
    await expect(api.salt()).rejects.toBeInstanceOf(MessageCodecError);
  });

  it('fails without sending when an argument has no form in a message', async () => {
    const { api, messenger } = setUp();
    // The codec failure must arrive as a rejection, not a synchronous throw, and encoding has to
    // finish before anything is sent, which the empty list of sent messages confirms.
    await expect(api.greet({} as unknown as string, 1)).rejects.toBeInstanceOf(MessageCodecError);
    expect(messenger.sent).toEqual([]);
  });
});

describe('wrapResponse', () => {
  // These lists have the shapes HostApi reads in the other direction. A missing message stays null
  // and an empty one stays '', so the host can tell them apart.
  it.each<[string, Parameters<typeof wrapResponse>[0], unknown[]]>([
    ['success without result', undefined, []],
    ['success with a result', { result: 'ok' }, ['ok']],
    ['a platform exception', { error: new PlatformException('gone', 'Advert gone', [1]) }, ['gone', 'Advert gone', [1]]],
    ['a platform exception without message', { error: new PlatformException('gone') }, ['gone', null, null]],
    ['a platform exception with an empty message', { error: new PlatformException('gone', '') }, ['gone', '', null]],
    ['any other failure', { error: new TypeError('bad') }, ['error', 'TypeError: bad', null]],
  ])('answers %s', (_, outcome, expected) => {
    expect(wrapResponse(outcome)).toEqual(expected);
  });
});

/**
 * The list contains itself, so encoding it would recurse forever without the codec's depth limit.
 */
function nestedWithoutEnd(): unknown[] {
  const list: unknown[] = [];
  list.push(list);
  return list;
}

describe('setUpHostHandler', () => {
  const channel = `${hostChannelPrefix}.leads.GreetingCallback.onGreeting`;

  function install(handle: (args: readonly unknown[]) => void | Promise<void>) {
    const messenger = new FakeBinaryMessenger();
    setUpHostHandler({ channel, codec, binaryMessenger: messenger }, handle);
    const deliver = async (message: Uint8Array | null) => codec.decodeMessage(await messenger.deliver(channel, message));
    return { messenger, deliver };
  }

  it('hands the arguments to the implementation and answers an empty list', async () => {
    const received: unknown[] = [];
    const { deliver } = install((args) => void received.push(...args));
    await expect(deliver(codec.encodeMessage(['hello', 3]))).resolves.toEqual([]);
    expect(received).toEqual(['hello', 3]);
  });

  // A synchronous throw and a rejected promise must both become replies. Object.create(null) has
  // no toString, so converting it to text would itself throw. In the last two rows the first error
  // reply cannot be encoded because of its details; a second one describing the codec failure
  // takes its place, and the codes 'busy' and 'deep' are lost.
  it.each<[string, () => void | Promise<void>, unknown[]]>([
    ['a platform exception', () => Promise.reject(new PlatformException('busy', 'Try later', 'x')), ['busy', 'Try later', 'x']],
    ['any other failure', () => { throw new RangeError('too far'); }, ['error', 'RangeError: too far', null]],
    ['a failure without a text form', () => Promise.reject(Object.create(null)), ['error', 'A failure without a text form was thrown.', null]],
    ['a platform exception whose details have no form in a message', () => Promise.reject(new PlatformException('busy', 'Try later', { at: 1 })), ['error', 'MessageCodecError: A value of type Object has no form in a host message.', null]],
    ['a platform exception whose details nest without end', () => Promise.reject(new PlatformException('deep', null, nestedWithoutEnd())), ['error', 'MessageCodecError: Message too deep: values nested deeper than 64 levels.', null]],
  ])('answers %s of the implementation as an error', async (_, handle, expected) => {
    const { deliver } = install(handle);
    await expect(deliver(codec.encodeMessage(['hello']))).resolves.toEqual(expected);
  });

  // Bytes 12 and 9 announce a list of nine items with none following. In every row the reply is
  // still a decodable error, so the host is not left waiting.
  it.each<[string, Uint8Array | null]>([
    ['no message', null],
    ['a message that is no list', codec.encodeMessage('hello')],
    ['bytes that are no message', Uint8Array.from([12, 9])],
  ])('answers %s with an error instead of calling the implementation', async (_, message) => {
    let called = false;
    const { deliver } = install(() => void (called = true));
    const reply = (await deliver(message)) as unknown[];
    expect(reply[0]).toBe('error');
    expect(reply[1]).toMatch(/^MessageCodecError: /);
    expect(called).toBe(false);
  });

  it('removes the handler when given none', async () => {
    const { messenger } = install(() => {});
    setUpHostHandler({ channel, codec, binaryMessenger: messenger }, null);
    await expect(messenger.deliver(channel, codec.encodeMessage(['hello']))).resolves.toBeNull();
  });
});

describe('HostApi, for a call that a screen waits on', () => {
  // Runs even after a failed test; otherwise fake timers or a stubbed setting would carry over
  // into the next one.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
  });

  // A reply that never settles, unlike a channel without an answer, which fails at once with
  // "channel-error".
  const silent = () => new Promise<Uint8Array | null>(() => {});

  it.each<[string, string | undefined, number]>([
    ['the default', undefined, defaultHostCallTimeLimitMs],
    ['the build setting', '2500', 2500],
  ])('fails a call the host never answers once %s time limit has passed', async (_case, setting, limit) => {
    vi.useFakeTimers();
    if (setting) vi.stubEnv('VITE_HOST_CALL_TIMEOUT_MS', setting);
    const { messenger, api } = setUp();
    messenger.answer(api.channelName('awaited'), silent);
    // The handler is attached before time moves, because a rejection during the advance would
    // otherwise count as unhandled.
    const failure = api.awaited().catch((error: unknown) => error);

    // Stops one millisecond short, at 2499 for a setting of 2500, where the timer must still be
    // pending; the next single millisecond makes it fire.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);

    expect(await failure).toBeInstanceOf(HostCallTimeout);
    expect(await failure).toMatchObject({ code: 'channel-timeout', message: `No answer on channel: "${api.channelName('awaited')}" within ${limit} ms.` });
  });

  it('gives an answer that comes in time, leaving no timer behind, and limits no other call', async () => {
    vi.useFakeTimers();
    const { messenger, api, answer } = setUp();
    answer('awaited', ['in time']);
    await expect(api.awaited()).resolves.toBe('in time');
    // Checked without advancing the clock, so a timer left running after the answer would be
    // counted here.
    expect(vi.getTimerCount()).toBe(0);

    messenger.answer(api.channelName('nickname'), silent);
    // The promise is dropped on purpose, as it never settles. If a limit did apply, it would
    // reject with nobody handling it, which Vitest reports as an error.
    void api.nickname();
    await vi.advanceTimersByTimeAsync(defaultHostCallTimeLimitMs * 2);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('refuses a time limit that is no whole number of milliseconds', async () => {
    vi.stubEnv('VITE_HOST_CALL_TIMEOUT_MS', '10s');
    const { api, answer } = setUp();
    // A good answer is ready, so the rejection can come only from the setting '10s', and its
    // message has to name the variable.
    answer('awaited', ['in time']);
    await expect(api.awaited()).rejects.toThrow(/VITE_HOST_CALL_TIMEOUT_MS/);
  });
});
