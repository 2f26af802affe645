/*
 * Checks what Monitoring sends to the host, from the error text down to single stack frames, and
 * that reporting never fails its caller. The real bridge runs over a fake messenger, so the tests
 * decode the bytes that would reach the host. Each test calls setUp for its own messenger, records
 * an error and then reads it back with reports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StandardMessageCodec, hostChannelPrefix } from '@platform/host_channels';
import { FakeBinaryMessenger } from '@platform/host_channels/testing';
import { noTextForm } from '@platform/error_text';
import { StackTrace } from '@platform/stack_trace';
import { MonitoringBridge } from './bridges/monitoring_bridge';
import { Monitoring } from './monitoring';

const codec = new StandardMessageCodec();
/**
 * The channel name joins the prefix, the two names MonitoringBridge gives its base class, and the
 * method.
 */
const channel = `${hostChannelPrefix}.leads.MonitoringBridge.recordError`;

/**
 * With answered set to false the channel gets no answer, which leaves a test free to add a failing
 * one.
 */
function setUp({ answered = true } = {}) {
  const messenger = new FakeBinaryMessenger();
  // A list with a single null is the host's reply to a call that succeeded and returns nothing.
  if (answered) messenger.answer(channel, () => codec.encodeMessage([null]));
  const monitoring = new Monitoring(new MonitoringBridge({ binaryMessenger: messenger }));
  /** The arguments of each report the host received. */
  const reports = () =>
    messenger.sent.map((sent) => {
      // Checked for each message, so a report on another channel fails any test that reads the
      // reports.
      expect(sent.channel).toBe(channel);
      const [message, parameters, fatal] = codec.decodeMessage(sent.message) as [string, Map<string, unknown>, boolean];
      return { message, parameters, fatal };
    });
  return { messenger, monitoring, reports };
}

/**
 * The assertion is for fromString, whose result can be null; the texts used here are expected to
 * parse.
 */
const trace = (text: string) => StackTrace.fromString(text)!;

afterEach(() => {
  // Puts console.error back even when the test that silenced it has failed.
  vi.restoreAllMocks();
});

describe('Monitoring.recordError', () => {
  it('reports the error text, the parameters in their order, and the fatal flag', async () => {
    const { monitoring, reports } = setUp();
    await monitoring.recordError(new TypeError('no badge'), trace('Leads.load@https://x.test/a.js:3:9'), { isFatal: true });

    const [report] = reports();
    expect(report!.message).toBe('TypeError: no badge');
    expect(report!.fatal).toBe(true);
    expect([...report!.parameters]).toEqual([
      ['exception', 'TypeError: no badge'],
      ['reason', 'TypeError: no badge'],
      ['stackTrace', 'Leads.load@https://x.test/a.js:3:9'],
      ['stackTraceElements', [new Map([['file', 'https://x.test/a.js'], ['line', '3'], ['method', 'load'], ['class', 'Leads']])]],
      ['fatal', true],
    ]);
  });

  // Neither value can be turned into text in the usual way: the first has no toString at all, and
  // the second throws from it. The report must still go out.
  it.each([
    ['an object without a prototype', Object.create(null) as unknown],
    ['an object whose text form throws', { toString: () => { throw new Error('no text'); } }],
  ])('reports %s with the fixed text of a failure without a text form', async (_case, error) => {
    const { monitoring, reports } = setUp();
    await monitoring.recordError(error);
    expect(reports().map((report) => report.message)).toEqual([noTextForm]);
  });

  it('reports an error without stack trace with an empty stack text and no frames, not fatal by default', async () => {
    const { monitoring, reports } = setUp();
    await monitoring.recordError('plain text');
    const [report] = reports();
    expect(report!.fatal).toBe(false);
    // A missing trace gives an empty text but null for the frames, not an empty list.
    expect([...report!.parameters]).toEqual([
      ['exception', 'plain text'],
      ['reason', 'plain text'],
      ['stackTrace', ''],
      ['stackTraceElements', null],
      ['fatal', false],
    ]);
  });

  it.each<[string, Record<string, string>]>([
    ['Cubit.emit@https://x.test/a.js:1:2', { file: 'https://x.test/a.js', line: '1', method: 'emit', class: 'Cubit' }],
    ['Foo.prototype.bar@https://x.test/a.js:1:2', { file: 'https://x.test/a.js', line: '1', method: 'prototype.bar', class: 'Foo' }],
    ['main@https://x.test/a.js:4:2', { file: 'https://x.test/a.js', line: '4', method: 'main' }],
    ['forEach@[native code]', { file: 'native', line: '0', method: 'forEach' }],
    ['not a frame', { file: 'unparsed', line: '0', method: 'not a frame' }],
  ])('turns the frame %j into its map', async (line, expected) => {
    const { monitoring, reports } = setUp();
    await monitoring.recordError('e', trace(line));
    const [element] = reports()[0]!.parameters.get('stackTraceElements') as Map<string, string>[];
    expect([...element!]).toEqual(Object.entries(expected));
  });

  // A text of up to 4096 characters is sent whole, and a longer one is cut to 4094. One character
  // too many therefore costs three: 4097 becomes 4094.
  it.each([
    [4095, 4095],
    [4096, 4096],
    [4097, 4094],
    [10_000, 4094],
  ])('sends a stack text of %i characters as %i characters', async (length, sent) => {
    const { monitoring, reports } = setUp();
    const line = 'f@https://x.test/a.js:1:1\n';
    // Repeats the 26 character line often enough and trims it to the exact length. For 4095 that
    // is 158 lines or 4108 characters, cut to 4094 plus the final x.
    const text = line.repeat(Math.ceil(length / line.length)).slice(0, length - 1) + 'x';
    await monitoring.recordError('e', trace(text));
    const stackText = reports()[0]!.parameters.get('stackTrace') as string;
    expect(stackText).toHaveLength(sent);
    // The sent text must be the beginning of the original, so the cut takes away the end.
    expect(text.startsWith(stackText)).toBe(true);
  });

  it('parses the frames of the whole stack, not of the cut text', async () => {
    const { monitoring, reports } = setUp();
    // Each line has at least 26 characters, so 300 of them are well over the 4096 limit. The last
    // frame, f299, can only be found if the frames are read before the text is cut.
    const lines = Array.from({ length: 300 }, (_, i) => `f${i}@https://x.test/a.js:${i + 1}:1`);
    await monitoring.recordError('e', trace(lines.join('\n')));
    const elements = reports()[0]!.parameters.get('stackTraceElements') as Map<string, string>[];
    expect(elements).toHaveLength(300);
    expect(elements.at(-1)!.get('method')).toBe('f299');
  });

  // Each row is a way for reporting to fail. The second element is a function, so the messenger is
  // created inside the test that uses it.
  it.each<[string, () => ReturnType<typeof setUp>, unknown]>([
    ['the host has no handler', () => setUp({ answered: false }), new Error('e')],
    ['the host answers with an error', () => {
      const context = setUp({ answered: false });
      // An answer with three elements is the host's error form, in contrast to the single null of
      // a success.
      context.messenger.answer(channel, () => codec.encodeMessage(['failed', 'Quota', null]));
      return context;
    }, new Error('e')],
    ['the error has no text form', () => setUp(), { toString: () => { throw new Error('no text'); } }],
    ['the transport fails', () => {
      const context = setUp({ answered: false });
      // Here the transport itself rejects, so no answer arrives to be decoded.
      context.messenger.answer(channel, () => Promise.reject(new Error('port closed')));
      return context;
    }, new Error('e')],
  ])('completes normally when %s', async (_, prepare, error) => {
    const { monitoring } = prepare();
    // The promise must resolve in all these cases, because a failed report must not become a new
    // error for the caller.
    await expect(monitoring.recordError(error, StackTrace.current())).resolves.toBeUndefined();
  });
});

describe('Monitoring.onFrameworkError', () => {
  it('prints the error and reports it as fatal', async () => {
    // Records the print and keeps it out of the test output.
    const print = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { monitoring, reports, messenger } = setUp();
    const error = new Error('render failed');

    monitoring.onFrameworkError({ error, stack: StackTrace.fromError(error), context: 'in LeadsScreen' });
    // The call above is not awaited, so the test waits until the report has reached the messenger.
    await vi.waitFor(() => expect(messenger.sent).toHaveLength(1));

    expect(print).toHaveBeenCalled();
    const [report] = reports();
    expect(report!.fatal).toBe(true);
    expect(report!.parameters.get('fatal')).toBe(true);
    expect(report!.message).toBe('Error: render failed');
    // The frames depend on where the test runs, so only their presence is checked.
    expect(report!.parameters.get('stackTraceElements')).not.toHaveLength(0);
  });
});
