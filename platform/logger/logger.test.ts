/*
 * Checks the logger's level filter against a sink of mocks, one for each console method the logger
 * can use, so the tests read recorded calls and print nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { Logger } from './logger';

function sink() {
  return { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
}

describe('Logger', () => {
  it('prints the levels at and above its own', () => {
    const out = sink();
    const logger = new Logger({ level: 'warning', sink: out });
    logger.d('detail');
    logger.i('note');
    logger.w('careful');
    logger.e('broken', new Error('cause'));
    expect(out.debug).not.toHaveBeenCalled();
    expect(out.info).not.toHaveBeenCalled();
    // The whole argument list is compared, so a message logged without an error must arrive
    // without a trailing `undefined`.
    expect(out.warn).toHaveBeenCalledWith('careful');
    expect(out.error).toHaveBeenCalledWith('broken', new Error('cause'));
  });

  it('prints nothing when off, as in a production build', () => {
    const out = sink();
    const logger = new Logger({ level: 'off', sink: out });
    logger.e('broken');
    expect(Object.values(out).every((print) => print.mock.calls.length === 0)).toBe(true);
  });
});
