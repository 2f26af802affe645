/*
 * Checks that browserStore returns the web view's own storage when there is one, and otherwise a
 * working store in memory, whether reading window.localStorage yields null or throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserStore } from './stored_translations';

afterEach(() => vi.restoreAllMocks());

describe('browserStore', () => {
  it('is the local storage when the web view offers it', () => {
    expect(browserStore()).toBe(window.localStorage);
  });

  it.each([
    ['offers none', () => vi.spyOn(window, 'localStorage', 'get').mockReturnValue(null as unknown as Storage)],
    [
      'refuses access',
      () =>
        vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        }),
    ],
  ])('keeps the texts for this start when the web view %s', (_, withoutStorage) => {
    // The getter has to be replaced first, because browserStore reads window.localStorage when it
    // is called.
    withoutStorage();
    const store = browserStore();
    store.setItem('key', 'texts');
    expect(store.getItem('key')).toBe('texts');
    store.removeItem('key');
    expect(store.getItem('key')).toBeNull();
  });
});
