import { startOfDay, subDays } from 'date-fns';
import { Equatable } from '@platform/equality';
import { periodLengthInDays } from '../period_length';
import type { CallStatus } from './call_status';
import type { Dealership } from './dealership';

export interface SelectedFiltersFields {
  readonly status: CallStatus | null;
  readonly from: Date;
  /** The last day of the period, included. */
  readonly to: Date;
  /** Compared by instance. */
  readonly dealership: Dealership | null;
  readonly phoneNumber: string | null;
}

/** The one filter selection of the call screens. */
export class SelectedFilters extends Equatable implements SelectedFiltersFields {
  readonly status: CallStatus | null;
  readonly from: Date;
  readonly to: Date;
  readonly dealership: Dealership | null;
  readonly phoneNumber: string | null;

  constructor({ status, from, to, dealership, phoneNumber }: SelectedFiltersFields) {
    super();
    this.status = status;
    this.from = from;
    this.to = to;
    this.dealership = dealership;
    this.phoneNumber = phoneNumber;
  }

  /** The last seven days including today, by the calendar (a week across a daylight-saving change keeps its days). */
  static defaultFilters(): SelectedFilters {
    const to = startOfDay(new Date());
    return new SelectedFilters({ status: null, from: subDays(to, 6), to, dealership: null, phoneNumber: null });
  }

  /** Nothing chosen but the last seven days, whatever times of day its dates carry. */
  get isDefault(): boolean {
    return this.copyWith({ from: startOfDay(this.from), to: startOfDay(this.to) }).equals(SelectedFilters.defaultFilters());
  }

  get dateDifferenceInDays(): number {
    return periodLengthInDays(this.from, this.to);
  }

  /** A field given as null is cleared. */
  copyWith(changes: Partial<SelectedFiltersFields>): SelectedFilters {
    return new SelectedFilters({ ...this.fields, ...changes });
  }

  private get fields(): SelectedFiltersFields {
    return { status: this.status, from: this.from, to: this.to, dealership: this.dealership, phoneNumber: this.phoneNumber };
  }

  protected get props(): readonly unknown[] {
    return [this.status, this.from, this.to, this.dealership, this.phoneNumber];
  }

  override toString(): string {
    const dealership = this.dealership === null ? 'null' : `Dealership(${this.dealership.id})`;
    return `SelectedFilters(status: ${String(this.status)}, from: ${this.from.toISOString()}, to: ${this.to.toISOString()}, dealership: ${dealership}, phoneNumber: ${String(this.phoneNumber)})`;
  }
}
