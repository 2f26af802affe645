import { millisecondsSetting } from '@platform/build_settings';
import { PlatformException } from './platform_exception';

/** A host's answer to a call that a screen waits on comes within this, unless the build says otherwise. */
export const defaultHostCallTimeLimitMs = 10_000;

/** How long a host call that a screen waits on may go unanswered: the build setting VITE_HOST_CALL_TIMEOUT_MS, or the default. */
export function hostCallTimeLimitMs(setting: string | undefined = import.meta.env.VITE_HOST_CALL_TIMEOUT_MS): number {
  return millisecondsSetting('VITE_HOST_CALL_TIMEOUT_MS', setting, defaultHostCallTimeLimitMs);
}

/** A host call left unanswered past its time limit. */
export class HostCallTimeout extends PlatformException {
  constructor(channelName: string, timeLimitMs: number) {
    super('channel-timeout', `No answer on channel: "${channelName}" within ${timeLimitMs} ms.`);
  }
}

/** `reply`, or the time limit's failure when it has not come within `timeLimitMs`. */
export function withinTimeLimit<T>(reply: Promise<T>, channelName: string, timeLimitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new HostCallTimeout(channelName, timeLimitMs)), timeLimitMs);
  });
  return Promise.race([reply, expiry]).finally(() => clearTimeout(timer));
}
