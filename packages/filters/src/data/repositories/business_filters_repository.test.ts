/*
 * Covers the two repositories behind the dealer's data. The first is run against a fake server
 * through the real remote and mappers, to show what is asked, what an incomplete answer becomes,
 * and that failures reach the caller. The second is run alone, to show which updates of the dealer
 * are published.
 */
import { describe, expect, it } from 'vitest';
import { DefaultException } from '@zorvo/net';
import { BusinessInfoForFilters } from '../../domain/models/business_info_for_filters';
import { ComponentValue } from '../../domain/models/component_value';
import { fakeGraphQLServer, settle } from '../../testing/fake_graphql_server';
import { FiltersRemote } from '../remote/filters_remote';
import { BusinessFiltersRepository } from './business_filters_repository';
import { BusinessInfoForFiltersRepository } from './business_info_for_filters_repository';

const stands = new Map([['s1', 'Porto']]);
/**
 * Tells two kinds of absence apart: `undefined` gives an answer without a seller, while null gives
 * a seller whose inventory is null.
 */
const seller = (inventory: unknown) => ({ data: { professionalSellerBySubdomain: inventory === undefined ? null : { inventory, __typename: 'ProfessionalSeller' }, __typename: 'Query' } });
/**
 * The null among the brands is deliberate: the mapper has to step over it and still find the one
 * make after it.
 */
const carsWithVw = {
  categories: [{ id: '29', name: 'Cars', parentId: null, __typename: 'SellerInventoryCategory' }],
  brands: [
    null,
    { count: 4, category: { value: '29', label: 'Cars', __typename: 'SellerInventoryBrandCategory' }, brand: { value: 'vw', label: 'Volkswagen', __typename: 'SellerInventoryMake' }, __typename: 'SellerInventoryBrand' },
  ],
  __typename: 'SellerInventory',
};

function repositoryOver(answer: (variables: Record<string, unknown>) => unknown) {
  const server = fakeGraphQLServer({ GetFilterValues: answer });
  // The repository takes a function that resolves to the remote, as its code may be loaded late;
  // here it is built on the spot.
  return { server, repository: new BusinessFiltersRepository(async () => new FiltersRemote(server.runner)) };
}

describe('the dealer filter values', () => {
  it('asks for the dealer by its sub-domain alone, and maps its inventory with the stands', async () => {
    const { server, repository } = repositoryOver(() => seller(carsWithVw));
    const inventory = await repository.fetchBusinessFilterValues(stands, 'autoscentro');
    // The stands are not part of the request; they come from the caller and are joined to the
    // answer afterwards.
    expect(server.sent).toEqual([{ operation: 'GetFilterValues', variables: { subdomain: 'autoscentro' } }]);
    expect(inventory.categories).toEqual([new ComponentValue({ id: '29', name: 'Cars' })]);
    // Makes are keyed by the `value` of the brand's category, so `vw` ends up under `29`; its
    // count of 4 does not appear in the result.
    expect([...inventory.makesByCategory]).toEqual([['29', [new ComponentValue({ id: 'vw', name: 'Volkswagen' })]]]);
    expect(inventory.stands).toEqual([new ComponentValue({ id: 's1', name: 'Porto' })]);
  });

  // Both cases reach the mapper as a null inventory, because the remote reads it with `?.` and
  // falls back to null.
  it.each([
    ['a seller that does not exist', undefined],
    ['a seller without inventory', null],
  ])('gives an inventory with only the stands for %s', async (_, inventoryJson) => {
    const { repository } = repositoryOver(() => seller(inventoryJson));
    const inventory = await repository.fetchBusinessFilterValues(stands, 'nobody');
    expect(inventory.categories).toEqual([]);
    expect(inventory.makesByCategory.size).toBe(0);
    expect(inventory.stands).toEqual([new ComponentValue({ id: 's1', name: 'Porto' })]);
  });

  it('asks the server again on every call: nothing is kept in the cache', async () => {
    const { server, repository } = repositoryOver(() => seller(carsWithVw));
    await repository.fetchBusinessFilterValues(stands, 'autoscentro');
    await repository.fetchBusinessFilterValues(stands, 'autoscentro');
    // Two equal calls make two requests. Avoiding repeats for an unchanged dealer is left to the
    // repository that publishes it.
    expect(server.sent).toHaveLength(2);
  });

  it('throws the runner failure, reported once', async () => {
    const { server, repository } = repositoryOver(() => ({ data: null, errors: [{ message: 'Seller service down' }] }));
    await expect(repository.fetchBusinessFilterValues(stands, 'autoscentro')).rejects.toBeInstanceOf(DefaultException);
    // The failure passes through the remote and the repository without being reported a second
    // time on the way.
    expect(server.reports).toHaveLength(1);
  });
});

describe('the dealer handed over by the business page', () => {
  it('is published when it changes, and not again when the same dealer comes back', async () => {
    const repository = new BusinessInfoForFiltersRepository();
    const published: BusinessInfoForFilters[] = [];
    repository.businessInfoStream.subscribe((info) => published.push(info));
    repository.updateBusinessInfo(new BusinessInfoForFilters('autoscentro', new Map([['s1', 'Porto']])));
    repository.updateBusinessInfo(new BusinessInfoForFilters('autoscentro', new Map([['s1', 'Porto']])));
    // The sub-domain is the same and only a stand is added, which is enough to make it a different
    // dealer.
    repository.updateBusinessInfo(new BusinessInfoForFilters('autoscentro', new Map([['s1', 'Porto'], ['s2', 'Braga']])));
    await settle();
    expect(published.map((info) => [...info.stands.keys()])).toEqual([['s1'], ['s1', 's2']]);
    // Compared by identity: the object kept is the very one that was published last.
    expect(repository.currentInfo).toBe(published[1]);
  });
});
