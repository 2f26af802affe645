/*
 * Keeps the dealer's full list of stands next to the narrowed one, so that a selection can be
 * changed or undone without fetching the stands again. Each state, whether `initial` or made by
 * `copyWith`, passes through the constructor, which takes its own frozen copies of the lists.
 */
import { Equatable } from '@platform/equality';
import type { StandUiModel } from '../../models/contact_ui_model';

export interface StandSelectionStateFields {
  readonly allStands: readonly StandUiModel[];
  readonly stands: readonly StandUiModel[];
  /**
   * Null until a location with at least one stand is picked, and again after picking one that
   * matches none.
   */
  readonly selectedLocation: string | null;
  readonly selectableLocations: readonly string[];
}

export class StandSelectionState extends Equatable implements StandSelectionStateFields {
  static readonly initial = new StandSelectionState({ allStands: [], stands: [], selectedLocation: null, selectableLocations: [] });

  /** Every stand of the dealer, in the dealer's order. */
  readonly allStands: readonly StandUiModel[];
  /** The stands shown: all of them, or those of the selected location. */
  readonly stands: readonly StandUiModel[];
  readonly selectedLocation: string | null;
  /** The distinct location names of all stands, in order of first appearance. */
  readonly selectableLocations: readonly string[];

  constructor({ allStands, stands, selectedLocation, selectableLocations }: StandSelectionStateFields) {
    super();
    // The copy cuts the tie to the caller's array and the freeze stops later changes to the list;
    // the stands inside are shared, not copied.
    this.allStands = Object.freeze([...allStands]);
    this.stands = Object.freeze([...stands]);
    this.selectedLocation = selectedLocation;
    this.selectableLocations = Object.freeze([...selectableLocations]);
  }

  /**
   * An explicit null for `selectedLocation` clears it, while leaving the key out keeps it.
   */
  copyWith(changes: Partial<StandSelectionStateFields>): StandSelectionState {
    return new StandSelectionState({ ...this, ...changes });
  }

  protected get props(): readonly unknown[] {
    return [this.allStands, this.stands, this.selectedLocation, this.selectableLocations];
  }

  override toString(): string {
    const list = (items: readonly unknown[]) => `[${items.map(String).join(', ')}]`;
    return `StandSelectionState(allStands: ${list(this.allStands)}, stands: ${list(this.stands)}, selectedLocation: ${this.selectedLocation}, selectableLocations: ${list(this.selectableLocations)})`;
  }
}
