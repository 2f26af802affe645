import { Cubit } from '@platform/bloc';
import type { StandUiModel } from '../../models/contact_ui_model';
import { StandSelectionState } from './stand_selection_state';

/** The dealer's stands as the contacts tab shows them, narrowed to one location when the user picks it. */
export class StandSelectionCubit extends Cubit<StandSelectionState> {
  constructor() {
    super(StandSelectionState.initial);
  }

  /** Shows all the given stands again; the selected location is kept. */
  setStands(stands: readonly StandUiModel[]): void {
    this.emit(this.state.copyWith({ allStands: stands, stands, selectableLocations: selectableLocations(stands) }));
  }

  /** Shows the stands of the location (matched exactly); a location no stand has shows them all. */
  selectLocation(location: string): void {
    const { allStands } = this.state;
    const matching = allStands.filter((stand) => stand.locationName === location);
    this.emit(
      this.state.copyWith({
        stands: matching.length === 0 ? allStands : matching,
        selectedLocation: matching.length === 0 ? null : location,
        selectableLocations: selectableLocations(allStands),
      }),
    );
  }

  /** The first shown stand of the location. */
  getStandByLocationName(name: string): StandUiModel | null {
    return this.state.stands.find((stand) => stand.locationName === name) ?? null;
  }
}

function selectableLocations(stands: readonly StandUiModel[]): string[] {
  return [...new Set(stands.flatMap((stand) => (stand.locationName === null ? [] : [stand.locationName])))];
}
