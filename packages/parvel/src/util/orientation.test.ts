/*
 * Checks how an orientation mode travels from `PreferredOrientation` through `SystemChrome` to the
 * device's screen. Each test puts its own `SystemChrome` into the static `system` field, so the
 * real screen is not touched, and then looks at what was asked of the stub.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '@platform/logger';
import { DeviceOrientation, SystemChrome } from '@platform/system';
import { OrientationMode, PreferredOrientation } from './orientation';

const { portraitUp, landscapeLeft, landscapeRight } = DeviceOrientation;

/**
 * Stands in for a device that grants each request; a fresh one per call keeps the recorded calls
 * of tests apart.
 */
function deviceScreen() {
  return { lockOrientation: vi.fn(async () => {}), unlockOrientation: vi.fn(), isFullscreen: false };
}

// `system` is static and outlives a test, so a stub left there would leak into the next one.
afterEach(() => {
  PreferredOrientation.system = new SystemChrome();
});

describe('PreferredOrientation', () => {
  it.each([
    [OrientationMode.portrait, [portraitUp]],
    [OrientationMode.landscape, [landscapeLeft, landscapeRight]],
    [OrientationMode.portraitAndLandscape, [portraitUp, landscapeLeft, landscapeRight]],
  ])('%s allows %j and never upside-down portrait', (mode, orientations) => {
    const chrome = new SystemChrome(deviceScreen());
    const asked = vi.spyOn(chrome, 'setPreferredOrientations');
    PreferredOrientation.system = chrome;

    PreferredOrientation.setOrientationTo(mode);

    expect(asked).toHaveBeenCalledExactlyOnceWith(orientations);
  });

  it('opens the rotation up and locks back to portrait, as the theater does', async () => {
    const device = deviceScreen();
    PreferredOrientation.system = new SystemChrome(device);

    PreferredOrientation.setOrientationTo(OrientationMode.portraitAndLandscape);
    PreferredOrientation.setOrientationTo(OrientationMode.portrait);
    // The setter hands back no promise to await, so the test polls until the lock request arrives.
    await vi.waitFor(() => expect(device.lockOrientation).toHaveBeenCalled());

    // Allowing portrait and landscape together lifts the lock, while portrait alone sets one; each
    // request must reach the device once.
    expect(device.unlockOrientation).toHaveBeenCalledOnce();
    expect(device.lockOrientation).toHaveBeenCalledExactlyOnceWith('portrait-primary');
  });

  it('returns at once and reports nothing when the device refuses', async () => {
    const lockOrientation = vi.fn(() => Promise.reject(new DOMException('not now', 'NotSupportedError')));
    // With the logger off, the refusal leaves no output in the test run.
    PreferredOrientation.system = new SystemChrome({ lockOrientation, isFullscreen: false }, new Logger({ level: 'off' }));
    expect(PreferredOrientation.setOrientationTo(OrientationMode.portrait)).toBeUndefined();
    // An unhandled refusal would fail the run.
    await vi.waitFor(() => expect(lockOrientation).toHaveBeenCalled());
  });
});
