import { Logger } from '@platform/logger';
import type { DeviceOrientation } from './device_orientation';
import { orientationLockFor, type OrientationLockType } from './orientation_lock';

/** How much of the device's own interface stays on screen. */
export type SystemUiMode = 'immersiveSticky' | 'edgeToEdge';

/** The few browser calls the layer uses; each may be missing in a given web view. */
export interface SystemScreen {
  lockOrientation?(type: OrientationLockType): Promise<void>;
  unlockOrientation?(): void;
  requestFullscreen?(): Promise<void>;
  exitFullscreen?(): Promise<void>;
  readonly isFullscreen: boolean;
}

interface LockableOrientation {
  lock?(type: OrientationLockType): Promise<void>;
  unlock?(): void;
}

export function browserScreen(): SystemScreen {
  // Outside a page (node tests of modules that import this layer) there is no screen to steer.
  if (typeof document === 'undefined') return { isFullscreen: false };
  const orientation = (typeof screen === 'undefined' ? undefined : screen.orientation) as LockableOrientation | undefined;
  const root = document.documentElement;
  return {
    lockOrientation: orientation?.lock && ((type) => orientation.lock!(type)),
    unlockOrientation: orientation?.unlock && (() => orientation.unlock!()),
    requestFullscreen: root.requestFullscreen && (() => root.requestFullscreen()),
    exitFullscreen: document.exitFullscreen && (() => document.exitFullscreen()),
    get isFullscreen() {
      return document.fullscreenElement != null;
    },
  };
}

/**
 * The host system's screen services. A browser may lack a call or refuse it (no user gesture,
 * not in full screen, a desktop); the module then simply goes on as it is, so nothing here rejects.
 */
export class SystemChrome {
  constructor(
    private readonly screen: SystemScreen = browserScreen(),
    private readonly logger = new Logger(),
  ) {}

  /** Allows only `orientations`; none at all gives the device its own choice back. */
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const lock = orientationLockFor(orientations);
    await this.attempt('orientation lock', () => {
      if (lock === null) this.screen.unlockOrientation?.();
      else return this.screen.lockOrientation?.(lock);
    });
  }

  /** `immersiveSticky` hides the device's bars (the page goes full screen); `edgeToEdge` shows them again. */
  async setEnabledSystemUIMode(mode: SystemUiMode): Promise<void> {
    await this.attempt('full screen', () => {
      if (mode === 'immersiveSticky') return this.screen.isFullscreen ? undefined : this.screen.requestFullscreen?.();
      return this.screen.isFullscreen ? this.screen.exitFullscreen?.() : undefined;
    });
  }

  private async attempt(what: string, call: () => Promise<void> | undefined | void): Promise<void> {
    try {
      await call();
    } catch (error) {
      this.logger.d(`The browser refused the ${what}.`, error);
    }
  }
}

export const systemChrome = new SystemChrome();
