import { DeviceOrientation } from './device_orientation';

/** The browser's names of the orientations a document may be locked to. */
export type OrientationLockType =
  | 'any'
  | 'portrait'
  | 'portrait-primary'
  | 'portrait-secondary'
  | 'landscape'
  | 'landscape-primary'
  | 'landscape-secondary';

const { portraitUp, portraitDown, landscapeLeft, landscapeRight } = DeviceOrientation;

const locks: readonly (readonly [readonly DeviceOrientation[], OrientationLockType])[] = [
  [[portraitUp], 'portrait-primary'],
  [[portraitDown], 'portrait-secondary'],
  [[landscapeLeft], 'landscape-primary'],
  [[landscapeRight], 'landscape-secondary'],
  [[portraitUp, portraitDown], 'portrait'],
  [[landscapeLeft, landscapeRight], 'landscape'],
  [[portraitUp, portraitDown, landscapeLeft, landscapeRight], 'any'],
];

/**
 * The lock that allows exactly `orientations`, or null where the browser has none (no orientation given,
 * or a set such as portrait up with both landscapes): the document then goes back to its default
 * and follows the device's own rotation settings.
 */
export function orientationLockFor(orientations: readonly DeviceOrientation[]): OrientationLockType | null {
  const wanted = new Set(orientations);
  const match = locks.find(([set]) => set.length === wanted.size && set.every((orientation) => wanted.has(orientation)));
  return match?.[1] ?? null;
}
