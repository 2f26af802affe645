/*
 * Holds the state the menu is drawn from, where null means not loaded yet, and derives the
 * sections and the version text from it on each read.
 */
import { Equatable } from '@platform/equality';
import type { MenuConfig } from '../../../../domain/models/menu_config';
import type { VersionDetails } from '../../../../domain/models/version_details';
import { MenuSectionsUiModel } from '../section/menu_sections_ui_model';

export class AccountMenuUiModel extends Equatable {
  constructor(
    readonly menuConfig: MenuConfig | null = null,
    readonly versionDetails: VersionDetails | null = null,
  ) {
    super();
  }

  /**
   * The defaults apply to undefined only: a field left out keeps its value, while an explicit null
   * clears it.
   */
  copyWith({ menuConfig = this.menuConfig, versionDetails = this.versionDetails }: { menuConfig?: MenuConfig | null; versionDetails?: VersionDetails | null } = {}): AccountMenuUiModel {
    return new AccountMenuUiModel(menuConfig, versionDetails);
  }

  get sectionsUi(): MenuSectionsUiModel {
    return new MenuSectionsUiModel(this.menuConfig);
  }

  /** "Version: 1.2.3 (45)", or "" before the version is known. */
  get version(): string {
    const details = this.versionDetails;
    return details ? `Version: ${details.version} (${details.buildNumber})` : '';
  }

  /**
   * Names both fields for the base class; a new field has to be added here and in copyWith.
   */
  protected get props(): readonly unknown[] {
    return [this.menuConfig, this.versionDetails];
  }
}
