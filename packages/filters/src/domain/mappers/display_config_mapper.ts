/*
 * Translates a component's display settings, handing the two enumerations to their own mappers.
 */
import type { QueryGetScreenComponentsscreenScreencomponentsdisplayConfig } from '@zorvo/net_zorvo';
import { DisplayConfig } from '../models/display_config';
import type { FilterTypeMapper } from './filter_type_mapper';
import type { InputModeMapper } from './input_mode_mapper';

export class DisplayConfigMapper {
  constructor(
    private readonly filterTypeMapper: FilterTypeMapper,
    private readonly inputModeMapper: InputModeMapper,
  ) {}

  /**
   * A null config still gives a DisplayConfig: no filter type, input mode or suffix, and
   * hasMultiple false. Callers therefore need no null check before reading it.
   */
  fromGraphQl(config: QueryGetScreenComponentsscreenScreencomponentsdisplayConfig | null): DisplayConfig {
    return new DisplayConfig({
      filterType: this.filterTypeMapper.fromGraphQL(config?.renderAs ?? null),
      inputMode: this.inputModeMapper.fromGraphQL(config?.inputMode ?? null),
      hasMultiple: config?.hasMultiple ?? false,
      suffix: config?.suffix ?? null,
    });
  }
}
