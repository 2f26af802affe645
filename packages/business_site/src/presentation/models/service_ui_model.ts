import { Equatable } from '@platform/equality';
import type { ServiceOption } from '../../domain/models/service_option';

/** One of the dealer's services, as the services section shows it. */
export class ServiceUiModel extends Equatable {
  constructor(
    readonly iconUrl: string | null,
    readonly label: string | null,
  ) {
    super();
  }

  static fromServiceOption(option: ServiceOption): ServiceUiModel {
    return new ServiceUiModel(option.url, option.label);
  }

  protected get props(): readonly unknown[] {
    return [this.iconUrl, this.label];
  }
}
