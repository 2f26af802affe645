/*
 * Describes one filter as an immutable value, whether it is mapped from the server or built
 * locally for a dealer. Fields left out become null, except the display settings, which fall back
 * to an empty DisplayConfig so that readers can use them without a null check.
 */
import { Equatable } from '@platform/equality';
import { DisplayConfig } from './display_config';
import type { QueryFilterType } from './query_filter_type';

/** One component of the filter screen. */
export class Filter extends Equatable {
  readonly id: string | null;
  readonly queryFilterType: QueryFilterType | null;
  readonly displayConfig: DisplayConfig;
  /**
   * Null marks a top-level filter; otherwise it is the id under which FilterGroup.children lists
   * this one.
   */
  readonly parentId: string | null;
  /** The title shown for the filter, and the `filterName` of its values. */
  readonly name: string | null;
  readonly description: string | null;
  readonly tag: string | null;

  constructor({
    id = null,
    queryFilterType = null,
    displayConfig = new DisplayConfig(),
    parentId = null,
    name = null,
    description = null,
    tag = null,
  }: {
    id?: string | null;
    queryFilterType?: QueryFilterType | null;
    displayConfig?: DisplayConfig;
    parentId?: string | null;
    name?: string | null;
    description?: string | null;
    tag?: string | null;
  }) {
    super();
    this.id = id;
    this.queryFilterType = queryFilterType;
    this.displayConfig = displayConfig;
    this.parentId = parentId;
    this.name = name;
    this.description = description;
    this.tag = tag;
  }

  /**
   * All seven fields count, so two filters with the same id but different names are not equal.
   */
  protected get props(): readonly unknown[] {
    return [this.id, this.queryFilterType, this.displayConfig, this.parentId, this.name, this.description, this.tag];
  }
}
