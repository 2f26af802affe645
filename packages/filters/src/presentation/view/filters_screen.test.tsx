/*
 * Tests the filters screen from the route down to the GraphQL answers, which a fake server gives
 * per operation. openFilters registers the fakes, shows an adverts page and pushes the filters
 * over it, so that closing has somewhere to return to. It stops before any dealer is known; a case
 * calls dealer() when it wants the values to load. The cases then compare the page with the
 * session keys, the requests sent or the tracked events.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EventType, ZorvoTracker } from '@zorvo/analytics';
import { BusinessSitePublicApi } from '@zorvo/business_site_public';
import { GraphQLRunner } from '@zorvo/net';
import { FiltersPublicApi } from '@zorvo/search_public';
import { I18nTestScope, renderThemed } from '@zorvo/zorvo_test';
import { BlocProvider } from '@platform/bloc';
import { registry } from '@platform/registry';
import { Router, RouterView } from '@platform/router';
import { SearchSessionRepository } from '../../data/repositories/search_session_repository';
import { initFiltersDI } from '../../di/filters_di';
import { FiltersNavigation } from '../../navigation/filters_navigation';
import { component, filterValuesAnswer, openState, screenAnswer, screenErrorAnswer } from '../../testing/answers';
import { fakeGraphQLServer, settle, type OperationAnswers } from '../../testing/fake_graphql_server';
import { type FiltersTrackerInput } from '../../tracking/filters_tracker_input';
import { FiltersCubit } from '../bloc/filters/filters_cubit';

afterEach(() => registry.reset());

/**
 * One category as filterValuesAnswer takes it: id, name and its [id, name] values.
 */
const cars: [string, string, [string, string][]] = ['29', 'Cars', [['vw', 'Volkswagen']]];
/**
 * The body component has a type without a control, and sits between the two others to show that it
 * leaves no gap in the numbering. The default '29' is what puts category_id into the session.
 */
const carsScreen = () =>
  screenAnswer(29, [component('category_id', 'CHIPS', { name: 'Category' }), component('body', 'PRICE', { name: 'Body' }), component('price', 'RANGE', { name: 'Price' })], [
    openState('category_id', { values: [['29', 'Cars']], defaults: ['29'] }),
  ]);

/** The filters screen pushed over a stand-in adverts tab, with the app's one holder above the router. */
async function openFilters({ categories = [cars], answers = {} as OperationAnswers, isProUser = false } = {}) {
  // The answers of a case are spread last and so replace the defaults of the same operation.
  const server = fakeGraphQLServer({ GetFilterValues: () => filterValuesAnswer(categories), GetScreenComponents: carsScreen, ...answers });
  registry.registerLazySingleton(GraphQLRunner, () => server.runner);
  const track = vi.fn();
  registry.registerLazySingleton(ZorvoTracker, () => ({ track }) as unknown as ZorvoTracker);
  registry.registerLazySingleton(BusinessSitePublicApi, () => ({ isProUser }));
  initFiltersDI();
  // The cubit is given to a provider above the router, so the pushed page and the test work with
  // the same instance.
  const cubit = registry.get(FiltersCubit);
  const router = new Router({ routes: [...FiltersNavigation.goRoutes, { path: '/adverts', builder: () => <p>Adverts</p> }], initialLocation: '/adverts' });
  renderThemed(
    <I18nTestScope locale="en">
      <BlocProvider value={cubit}>
        <RouterView router={router} />
      </BlocProvider>
    </I18nTestScope>,
  );
  await screen.findByText('Adverts');
  act(() => void router.push('/business-filters'));
  // "See ads" is waited for because it is there before the dealer arrives, while the filters are
  // not. The limit is raised from the library's usual one second.
  await screen.findByRole('button', { name: 'See ads' }, { timeout: 5000 });
  const dealer = async () => {
    registry.get(FiltersPublicApi).fetchBusinessFilterValues(new Map([['s1', 'Porto']]), 'autoscentro');
    await act(async () => {
      // The answers come through a chain of promises, so the loop settles repeatedly, with room to
      // spare, before the page is checked.
      for (let i = 0; i < 20; i++) await settle();
    });
  };
  // The keys come in the order in which the session's map received them, and the cases compare
  // that order too.
  return { server, cubit, router, track, dealer, session: () => [...(registry.get(SearchSessionRepository).currentState?.filterValues.keys() ?? [])] };
}

// The requests' code arrives with the first dealer: loaded here, so that each case counts only its own steps.
beforeAll(async () => void (await import('../../data/remote/filters_remote')));

describe('FiltersScreen', () => {
  it('shows its progress until the dealer arrives, then the local group of a dealer without categories', async () => {
    // Without categories there is no category screen to ask for, so the page consists of the local
    // filters alone.
    const f = await openFilters({ categories: [] });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await f.dealer();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(within(screen.getByTestId('filter_widget_0')).getByText('Category')).toBeInTheDocument();
    expect(within(screen.getByTestId('filter_widget_1')).getByLabelText('Dealership')).toHaveValue('All');
    expect(screen.queryByTestId('clear_all_filters_button')).toBeNull();
  });

  it('shows the failure when the dealer values fail to load', async () => {
    const f = await openFilters({ answers: { GetFilterValues: () => ({ data: null, errors: [{ message: 'down' }] }) } });
    await f.dealer();
    // The pattern leaves room between the prefix and the server's message, as the text of the
    // wrapped error may add words of its own.
    expect(screen.getByRole('alert').textContent).toMatch(/^Failed to load filters: .*down/);
  });

  it('lists the filters of the one category that have a control, by position; Clear all empties the session and shows the dealer own values', async () => {
    const f = await openFilters({ categories: [cars] });
    await f.dealer();
    // Three components arrive, but body is dropped before the positions are given: category gets 0
    // and price gets 1.
    expect(screen.getByTestId('filter_widget_1')).toHaveTextContent('Price');
    expect(screen.queryByTestId('filter_widget_2')).toBeNull();
    expect(document.body.textContent).not.toMatch(/Body|FilterType/);
    await userEvent.type(screen.getByPlaceholderText('From'), '500');
    await userEvent.tab();
    // category_id comes from the screen's default and price from the typed text; leaving the field
    // is what applies it.
    expect(f.session()).toEqual(['category_id', 'price']);
    await userEvent.click(screen.getByTestId('clear_all_filters_button'));
    // Clearing also swaps the category screen for the dealer's own values, which takes
    // asynchronous steps.
    await act(async () => {
      for (let i = 0; i < 20; i++) await settle();
    });
    expect(f.session()).toEqual([]);
    // Position 1 held Price before; it now holds the local stand filter again.
    expect(screen.getByTestId('filter_widget_1')).toHaveTextContent('Dealership');
    expect(screen.queryByTestId('clear_all_filters_button')).toBeNull();
  });

  it.each([
    ['the server error case', () => screenErrorAnswer('down')],
    ['no screen', () => ({ data: { screen: null, __typename: 'Query' } })],
  ])('keeps the page shown when a chosen category answers %s, says so and loads it again on "Try again"', async (_, failure) => {
    // Kept in a variable that the server reads at every request, so the answer can change between
    // the failure and the retry.
    let answer = failure;
    // With two categories none is chosen in advance, so the first screen request is the one caused
    // by the click on Cars.
    const f = await openFilters({ categories: [cars, ['73', 'Vans', [['ford', 'Ford']]]], answers: { GetScreenComponents: () => answer() } });
    await f.dealer();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Cars' }));
    await act(async () => {
      for (let i = 0; i < 20; i++) await settle();
    });
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('Something went wrong');
    // The choice survives the failure, so the retry can ask for the same category without another
    // click.
    expect(screen.getByRole('checkbox', { name: 'Cars' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByLabelText('Dealership')).toBeInTheDocument();

    answer = carsScreen;
    await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    await act(async () => {
      for (let i = 0; i < 20; i++) await settle();
    });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Price')).toBeInTheDocument();
    // One failed request and one retry; a third would mean that a screen was loaded without being
    // asked for.
    expect(f.server.sent.filter((request) => request.operation === 'GetScreenComponents')).toHaveLength(2);
  });

  it.each([
    [true, 'business_site_pro'],
    [false, 'business_site'],
  ])('closes with its tracking event for a dealer whose professional flag is %s', async (isProUser, page) => {
    const f = await openFilters({ isProUser });
    await f.dealer();
    await userEvent.click(screen.getByTestId('filters_screen_close_button'));
    expect(await screen.findByText('Adverts')).toBeInTheDocument();
    // The tracker is a bare mock, so the event is read from the argument of its first call.
    const input = f.track.mock.calls[0]![0] as FiltersTrackerInput;
    expect(f.track).toHaveBeenCalledTimes(1);
    expect(input.eventConfig).toMatchObject({ eventName: 'filters_mobile_close', eventType: EventType.click, touchPointPage: page, touchPointButton: 'inventory' });
    expect([...input.getParams()]).toEqual([]);
  });

  it('closes with "See ads" in every state, sending nothing', async () => {
    // The dealer is never sent here, so the button is pressed while the screen still shows its
    // progress.
    const f = await openFilters();
    await userEvent.click(screen.getByRole('button', { name: 'See ads' }));
    expect(await screen.findByText('Adverts')).toBeInTheDocument();
    expect(f.track).not.toHaveBeenCalled();
  });
});
