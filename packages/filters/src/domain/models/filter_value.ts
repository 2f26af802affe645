/*
 * Models what a user has entered or chosen for a filter, with one subclass per shape: chips,
 * component values, text or a range. The base class holds the title, and each subclass adds its
 * own data and lists both for equality. The title therefore counts: the same choice under another
 * title is a different value.
 */
import { Equatable } from '@platform/equality';
import type { ChipValue } from './chip_value';
import type { ComponentValue } from './component_value';

/** What the search session holds for one filter; `filterName` is the filter's title, used in labels. */
export abstract class FilterValue extends Equatable {
  protected constructor(readonly filterName: string | null) {
    super();
  }
}

export class ChipFilterValue extends FilterValue {
  readonly values: readonly ChipValue[];

  constructor({ filterName = null, values }: { filterName?: string | null; values: readonly ChipValue[] }) {
    super(filterName);
    this.values = values;
  }

  protected get props(): readonly unknown[] {
    return [this.values, this.filterName];
  }
}

/**
 * Keeps whole component values rather than ids, so names stay available without looking them up in
 * the screen's states.
 */
export class SelectFilterValue extends FilterValue {
  readonly values: readonly ComponentValue[];

  constructor({ filterName = null, values }: { filterName?: string | null; values: readonly ComponentValue[] }) {
    super(filterName);
    this.values = values;
  }

  protected get props(): readonly unknown[] {
    return [this.values, this.filterName];
  }
}

/** A free text. */
export class InputFilterValue extends FilterValue {
  readonly value: string;

  constructor({ filterName = null, value }: { filterName?: string | null; value: string }) {
    super(filterName);
    this.value = value;
  }

  protected get props(): readonly unknown[] {
    return [this.value, this.filterName];
  }
}

/** A from-to range; either side may be open. */
export class RangeFilterValue extends FilterValue {
  /**
   * Bounds are kept as text and null means open: from '2015' with to null is 2015 and up. The
   * order of the two is not checked here.
   */
  readonly from: string | null;
  readonly fromLabel: string | null;
  readonly to: string | null;
  readonly toLabel: string | null;

  /**
   * Called without arguments, this gives a range that is open on both sides.
   */
  constructor({
    filterName = null,
    from = null,
    fromLabel = null,
    to = null,
    toLabel = null,
  }: { filterName?: string | null; from?: string | null; fromLabel?: string | null; to?: string | null; toLabel?: string | null } = {}) {
    super(filterName);
    this.from = from;
    this.fromLabel = fromLabel;
    this.to = to;
    this.toLabel = toLabel;
  }

  protected get props(): readonly unknown[] {
    return [this.from, this.fromLabel, this.to, this.toLabel, this.filterName];
  }
}
