/*
 * Pins down when the filter store announces a selection, to whom, and what counts as a change.
 * Announcements arrive in a later step, so the tests act, wait with `settle` and then look at what
 * was heard. Each test makes its own store.
 */
import '../../testing/fixed_time_zone';
import { describe, expect, it, vi } from 'vitest';
import { Dealership } from '../../domain/models/dealership';
import { SelectedFilters } from '../../domain/models/selected_filters';
import { FiltersRepository } from './filters_repository';

/**
 * A zero timer fires after the pending microtasks have run, which gives queued announcements time
 * to arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function listen(repository: FiltersRepository) {
  const heard: SelectedFilters[] = [];
  const complete = vi.fn();
  repository.getFilters().subscribe({ next: (filters) => heard.push(filters), complete });
  return { heard, complete };
}

describe('the call-tracking FiltersRepository', () => {
  it('takes and announces the defaults on the first read, before its caller listens', async () => {
    const repository = new FiltersRepository();
    expect(repository.selectedFilters).toBeNull();
    // Reading the stream publishes the defaults before `subscribe` is reached, so this listener
    // misses them. The second read finds a selection held and publishes nothing.
    const first = listen(repository);
    const second = listen(repository);
    await settle();

    expect(repository.selectedFilters?.isDefault).toBe(true);
    expect(first.heard).toEqual([]);
    expect(second.heard).toEqual([]);
  });

  it('announces each change later, to every listener, and never a selection equal to the held one', async () => {
    const repository = new FiltersRepository();
    const { heard } = listen(repository);
    // Not null here, because `listen` has just made the store take its defaults.
    const defaults = repository.selectedFilters!;
    const later = defaults.copyWith({ from: new Date(defaults.from.getTime() + 3_600_000) });

    // A new object, but equal to the held one, so it must not be announced.
    repository.updateFilters(SelectedFilters.defaultFilters());
    repository.updateFilters(later);
    expect(heard).toEqual([]);
    await settle();

    // The same days at another time of day are another selection.
    expect(heard).toEqual([later]);
    repository.clearFilters();
    await settle();
    expect(heard).toEqual([later, SelectedFilters.defaultFilters()]);
  });

  it('takes the same dealership from a newly loaded list as a change', async () => {
    const repository = new FiltersRepository();
    const { heard } = listen(repository);
    const pick = (dealership: Dealership) => repository.selectedFilters!.copyWith({ dealership });
    // Two separate objects with the same id and name: both updates are announced, so equal
    // contents do not make two dealerships the same selection.
    repository.updateFilters(pick(new Dealership('d-1', 'Salon', [])));
    repository.updateFilters(pick(new Dealership('d-1', 'Salon', [])));
    await settle();
    expect(heard).toHaveLength(2);
  });

  it('holds the first selection written to it, and ends its listeners when disposed', async () => {
    const repository = new FiltersRepository();
    const written = SelectedFilters.defaultFilters().copyWith({ phoneNumber: '+48221234567' });
    repository.updateFilters(written);
    expect(repository.selectedFilters).toBe(written);
    // Listening after the write must not bring in the defaults, since a selection is already held.
    const { complete } = listen(repository);

    repository.dispose();
    await settle();

    expect(repository.selectedFilters).toBeNull();
    expect(complete).toHaveBeenCalledOnce();
  });
});
