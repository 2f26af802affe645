/*
 * Exercises the stand selection and the banner through real cubits, checking both the state they
 * end in and the states they emit. The stand tests share one `cubit` variable: `setUp` fills it
 * and starts recording, and the hook closes it after the test, so `setUp` has to come first in
 * each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StandUiModel } from '../../models/contact_ui_model';
import { BusinessBannerCubit } from '../business_banner/business_banner_cubit';
import { BusinessBannerState } from '../business_banner/business_banner_state';
import { StandSelectionCubit } from './stand_selection_cubit';
import { StandSelectionState } from './stand_selection_state';

const stand = (standId: string, locationName: string | null) =>
  new StandUiModel({ standId, locationName, title: `Salon ${standId}`, info: null, coordinates: null, phones: [], address: null, workingHours: 'Closed', status: 'No Schedule', schedules: [] });

/**
 * Two stands share a location and one has none, so the same list covers duplicates, filtering and
 * a missing name.
 */
const mokotow = stand('1', 'Warszawa');
const krakow = stand('2', 'Kraków');
const wola = stand('3', 'Warszawa');
const online = stand('4', null);
const stands = [mokotow, krakow, wola, online];

let cubit: StandSelectionCubit;
afterEach(() => cubit.close());

/**
 * Returns the live array that later emissions are pushed to. Subscribing happens after
 * construction, and the initial state is not among the recorded ones.
 */
function setUp() {
  cubit = new StandSelectionCubit();
  const states: StandSelectionState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return states;
}

describe('StandSelectionCubit', () => {
  it('lists each location once, in order of first appearance, and shows stands without one', () => {
    setUp();
    cubit.setStands(stands);
    expect(cubit.state).toEqual(new StandSelectionState({ allStands: stands, stands, selectedLocation: null, selectableLocations: ['Warszawa', 'Kraków'] }));
  });

  it('copies the given list', () => {
    setUp();
    const given = [mokotow];
    cubit.setStands(given);
    // Changing the caller's array afterwards has no effect, because the state's constructor copies
    // each list it receives.
    given.push(krakow);
    expect(cubit.state.allStands).toEqual([mokotow]);
  });

  // Without a match the cubit falls back to all stands and a null selection. The text 'null' does
  // not match the stand whose location is null, as the comparison is strict.
  it.each<[string, string, readonly StandUiModel[], string | null]>([
    ['narrows to the stands of a location', 'Warszawa', [mokotow, wola], 'Warszawa'],
    ['shows every stand for a location no stand has', 'Gdańsk', stands, null],
    ['matches the name exactly', 'warszawa', stands, null],
    ['never matches a stand without a location', 'null', stands, null],
  ])('%s', (_case, location, shown, selected) => {
    setUp();
    cubit.setStands(stands);
    cubit.selectLocation(location);
    expect(cubit.state.stands).toEqual(shown);
    expect(cubit.state.selectedLocation).toBe(selected);
    expect(cubit.state.allStands).toEqual(stands);
  });

  it('finds a stand by location among the shown stands only', () => {
    setUp();
    cubit.setStands(stands);
    // `toBe` holds because the state copies the lists but keeps the same stand objects.
    expect(cubit.getStandByLocationName('Kraków')).toBe(krakow);
    cubit.selectLocation('Warszawa');
    expect(cubit.getStandByLocationName('Warszawa')).toBe(mokotow);
    expect(cubit.getStandByLocationName('Kraków')).toBeNull();
  });

  it('shows every stand again on the next stands, keeping the selected location', () => {
    setUp();
    cubit.setStands(stands);
    cubit.selectLocation('Kraków');
    cubit.setStands(stands);
    expect(cubit.state.stands).toEqual(stands);
    // `setStands` leaves the selection untouched, so 'Kraków' stays selected although all four
    // stands are shown.
    expect(cubit.state.selectedLocation).toBe('Kraków');
  });

  it('emits nothing when the contacts tab rebuilds with the same stands', () => {
    const states = setUp();
    cubit.setStands(stands);
    // Newly built stands with equal fields: only comparison by value, down to the stands in the
    // lists, leaves the count at one.
    cubit.setStands([stand('1', 'Warszawa'), stand('2', 'Kraków'), stand('3', 'Warszawa'), stand('4', null)]);
    expect(states).toHaveLength(1);
  });

  it('has a text form listing its fields', () => {
    setUp();
    expect(String(cubit.state)).toBe('StandSelectionState(allStands: [], stands: [], selectedLocation: null, selectableLocations: [])');
  });
});

describe('BusinessBannerCubit', () => {
  it('shows the banner until it is closed, and never again', async () => {
    const banner = new BusinessBannerCubit();
    const states: BusinessBannerState[] = [];
    banner.stream.subscribe((state) => states.push(state));
    expect(banner.state.showBanner).toBe(true);
    banner.toggleBanner();
    // The second call leaves the banner hidden instead of bringing it back, so one state is
    // recorded.
    banner.toggleBanner();
    expect(states).toEqual([new BusinessBannerState(false)]);
    expect(String(banner.state)).toBe('BusinessBannerState(showBanner: false)');
    await banner.close();
  });
});
