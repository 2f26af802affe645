/*
 * Defines the four orientations as shared instances, which the orientation lock lookup compares by
 * identity.
 */
import { Enumeration } from '@platform/enumeration';

/** A way the device may be held. */
export class DeviceOrientation extends Enumeration {
  static readonly portraitUp = new DeviceOrientation('portraitUp', 0);
  static readonly landscapeLeft = new DeviceOrientation('landscapeLeft', 1);
  static readonly portraitDown = new DeviceOrientation('portraitDown', 2);
  static readonly landscapeRight = new DeviceOrientation('landscapeRight', 3);
  /**
   * Must stay below the four constants, because static fields are initialised in order; the list
   * follows their indexes.
   */
  static readonly values: readonly DeviceOrientation[] = [
    DeviceOrientation.portraitUp,
    DeviceOrientation.landscapeLeft,
    DeviceOrientation.portraitDown,
    DeviceOrientation.landscapeRight,
  ];

  /**
   * Private, so no further instance can be made outside the class.
   */
  private constructor(name: string, index: number) {
    super('DeviceOrientation', name, index);
  }
}
