/*
 * Checks the choice of an orientation lock and how SystemChrome passes requests on to the screen.
 * The lookup is tested alone as a plain table of sets and locks. The SystemChrome cases mostly run
 * against a fake screen whose calls are recorded, and look either at which call was made or at
 * whether the returned promise still resolves when the screen fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { Logger } from '@platform/logger';
import { DeviceOrientation } from './device_orientation';
import { orientationLockFor } from './orientation_lock';
import { SystemChrome, type SystemScreen } from './system_chrome';

const { portraitUp, portraitDown, landscapeLeft, landscapeRight } = DeviceOrientation;
const quiet = new Logger({ level: 'off' });

/**
 * By default every request succeeds and full screen is off. The overrides are spread last, so they
 * win, and an explicit undefined takes a call away. `isFullscreen` is a fixed value: calling
 * `requestFullscreen` on the fake does not change it.
 */
function fakeScreen(overrides: Partial<SystemScreen> = {}): SystemScreen {
  return {
    lockOrientation: vi.fn(async () => {}),
    unlockOrientation: vi.fn(),
    requestFullscreen: vi.fn(async () => {}),
    exitFullscreen: vi.fn(async () => {}),
    isFullscreen: false,
    ...overrides,
  };
}

describe('orientationLockFor', () => {
  // Both orders of the two landscapes give the same lock, because the lookup compares size and
  // membership. Portrait up with both landscapes has size 3, which no row of the lock table has,
  // so the answer is null, as it is for the empty list.
  it.each([
    [[portraitUp], 'portrait-primary'],
    [[landscapeLeft, landscapeRight], 'landscape'],
    [[landscapeRight, landscapeLeft], 'landscape'],
    [[portraitUp, portraitDown], 'portrait'],
    [[landscapeLeft], 'landscape-primary'],
    [[portraitUp, portraitDown, landscapeLeft, landscapeRight], 'any'],
    [[portraitUp, landscapeLeft, landscapeRight], null],
    [[], null],
  ])('%j locks to %s', (orientations, lock) => {
    expect(orientationLockFor(orientations)).toBe(lock);
  });
});

describe('SystemChrome', () => {
  it('locks to the matching orientation and unlocks where the browser has no lock for the set', async () => {
    const screen = fakeScreen();
    const chrome = new SystemChrome(screen, quiet);

    await chrome.setPreferredOrientations([portraitUp]);
    await chrome.setPreferredOrientations([portraitUp, landscapeLeft, landscapeRight]);

    // Counted after both calls, so it also shows that the second set, which has no lock, asked for
    // none.
    expect(screen.lockOrientation).toHaveBeenCalledExactlyOnceWith('portrait-primary');
    expect(screen.unlockOrientation).toHaveBeenCalledOnce();
  });

  // The three failures take different paths: a rejected promise, an exception thrown before there
  // is any promise, and a call that does not exist. Handling only the rejection would let the
  // other two through.
  it.each([
    ['refuses', fakeScreen({ lockOrientation: vi.fn(async () => Promise.reject(new DOMException('no', 'NotSupportedError'))) })],
    ['throws', fakeScreen({ lockOrientation: vi.fn(() => { throw new TypeError('not a function'); }) })],
    ['lacks the call', fakeScreen({ lockOrientation: undefined })],
  ])('goes on when the browser %s', async (_, screen) => {
    await expect(new SystemChrome(screen, quiet).setPreferredOrientations([landscapeLeft, landscapeRight])).resolves.toBeUndefined();
  });

  // `as const` keeps the method names as literal types, which lets `screen[call]` be looked up
  // below.
  it.each([
    ['immersiveSticky', false, 'requestFullscreen'],
    ['edgeToEdge', true, 'exitFullscreen'],
  ] as const)('%s while full screen is %s calls %s', async (mode, isFullscreen, call) => {
    const screen = fakeScreen({ isFullscreen });
    await new SystemChrome(screen, quiet).setEnabledSystemUIMode(mode);
    expect(screen[call]).toHaveBeenCalledOnce();
  });

  // The counterpart of the table above: here the state already matches the mode, so neither call
  // may be made.
  it.each([
    ['immersiveSticky', true],
    ['edgeToEdge', false],
  ] as const)('%s leaves the screen alone when full screen already is %s', async (mode, isFullscreen) => {
    const screen = fakeScreen({ isFullscreen });
    await new SystemChrome(screen, quiet).setEnabledSystemUIMode(mode);
    expect(screen.requestFullscreen).not.toHaveBeenCalled();
    expect(screen.exitFullscreen).not.toHaveBeenCalled();
  });

  it('goes on when the browser refuses full screen', async () => {
    // Browsers commonly refuse full screen without a user gesture, so a refusal must not reach the
    // caller as a rejection.
    const screen = fakeScreen({ requestFullscreen: vi.fn(async () => Promise.reject(new TypeError('Permissions check failed'))) });
    await expect(new SystemChrome(screen, quiet).setEnabledSystemUIMode('immersiveSticky')).resolves.toBeUndefined();
  });

  it('works on the browser of the test environment, which has no orientation lock', async () => {
    // No fake is passed here, unlike in the other cases.
    await expect(new SystemChrome(undefined, quiet).setPreferredOrientations([portraitUp])).resolves.toBeUndefined();
  });
});
