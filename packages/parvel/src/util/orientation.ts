import { Enumeration } from '@platform/enumeration';
import { DeviceOrientation, systemChrome, type SystemChrome } from '@platform/system';

export class OrientationMode extends Enumeration {
  static readonly portrait = new OrientationMode('portrait', 0, [DeviceOrientation.portraitUp]);
  static readonly landscape = new OrientationMode('landscape', 1, [DeviceOrientation.landscapeLeft, DeviceOrientation.landscapeRight]);
  static readonly portraitAndLandscape = new OrientationMode('portraitAndLandscape', 2, [
    DeviceOrientation.portraitUp,
    DeviceOrientation.landscapeLeft,
    DeviceOrientation.landscapeRight,
  ]);
  static readonly values: readonly OrientationMode[] = [
    OrientationMode.portrait,
    OrientationMode.landscape,
    OrientationMode.portraitAndLandscape,
  ];

  private constructor(
    name: string,
    index: number,
    /** What the device may do; never upside-down portrait. */
    readonly orientations: readonly DeviceOrientation[],
  ) {
    super('OrientationMode', name, index);
  }
}

/** Restricts the orientations the device may use. */
export class PreferredOrientation {
  static system: SystemChrome = systemChrome;

  /** Asks and goes on: the answer is not awaited, and a refusal changes nothing. */
  static setOrientationTo(mode: OrientationMode): void {
    void PreferredOrientation.system.setPreferredOrientations(mode.orientations);
  }
}
