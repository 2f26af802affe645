/*
 * Checks that a given timeout is read as milliseconds, that no setting falls back to the client's
 * default, and that unusable text throws.
 */
import { describe, expect, it } from 'vitest';
import { defaultRequestTimeoutMs } from '@platform/graphql_client';
import { requestTimeoutMs } from './request_timeout';

describe('requestTimeoutMs', () => {
  it.each([
    [undefined, defaultRequestTimeoutMs],
    ['', defaultRequestTimeoutMs],
    ['12000', 12_000],
  ])('reads the setting %j as %d ms', (setting, timeoutMs) => {
    expect(requestTimeoutMs(setting)).toBe(timeoutMs);
  });

  // "1e400" is numeric text, but it overflows to Infinity in JavaScript.
  it.each(['0', '-5', '2.5', 'soon', '1e400'])('refuses the setting "%s"', (setting) => {
    expect(() => requestTimeoutMs(setting)).toThrow(/VITE_GRAPHQL_TIMEOUT_MS/);
  });
});
