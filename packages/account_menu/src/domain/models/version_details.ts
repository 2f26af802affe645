import { Equatable } from '@platform/equality';

/** The app's version and build number, as the build reports them. */
export class VersionDetails extends Equatable {
  constructor(
    readonly version: string,
    readonly buildNumber: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.version, this.buildNumber];
  }
}
