/*
 * Holds how a filter is displayed, as an immutable value compared by its contents.
 */
import { Equatable } from '@platform/equality';
import type { FilterType } from './filter_type';
import type { InputMode } from './input_mode';

export class DisplayConfig extends Equatable {
  readonly filterType: FilterType | null;
  readonly inputMode: InputMode | null;
  readonly hasMultiple: boolean;
  /** The unit shown after a value. */
  readonly suffix: string | null;

  /**
   * The `= {}` allows a call without arguments, which Filter uses for its own default: all null,
   * and hasMultiple false.
   */
  constructor({
    filterType = null,
    inputMode = null,
    hasMultiple = false,
    suffix = null,
  }: { filterType?: FilterType | null; inputMode?: InputMode | null; hasMultiple?: boolean; suffix?: string | null } = {}) {
    super();
    this.filterType = filterType;
    this.inputMode = inputMode;
    this.hasMultiple = hasMultiple;
    this.suffix = suffix;
  }

  /**
   * Equality looks only at what is listed here, so a new field has to be added as well.
   */
  protected get props(): readonly unknown[] {
    return [this.filterType, this.inputMode, this.hasMultiple, this.suffix];
  }
}
