import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initAnalyticsDI } from '@zorvo/analytics';
import { AuthenticationManager } from '@zorvo/authentication';
import { BusinessAdsCubit, BusinessInfoCubit } from '@zorvo/business_site';
import { Environment, Flavor } from '@zorvo/config';
import { FiltersCubit } from '@zorvo/filters';
import { MultiBlocProvider, useBloc } from '@platform/bloc';
import { registry } from '@platform/registry';
import { businessEntry } from '../../entries/business_entry';
import { domainSelectionEntry } from '../../entries/domain_selection_entry';
import { BusinessFiltersCommunication } from './business_filters_communication';

beforeEach(() => {
  Environment.initEnv(Flavor.carmeno);
  initAnalyticsDI();
});
afterEach(() => {
  vi.restoreAllMocks();
  return registry.reset();
});

/** Reads the three shared holders, as the business page and the filters screen do. */
function SharedHolders({ seen }: { seen: unknown[][] }) {
  seen.push([useBloc(BusinessInfoCubit), useBloc(FiltersCubit), useBloc(BusinessAdsCubit)]);
  return null;
}

describe('BusinessFiltersCommunication.providers', () => {
  it.each([
    ['the business entry point', businessEntry],
    ['the developer entry point', domainSelectionEntry],
  ])('gives %s the shared holders, starting the business information load once', async (_case, entry) => {
    await entry.register();
    // The network arrives on its own time; the registry is reset only once it has.
    await vi.waitFor(() => expect(registry.isRegistered(AuthenticationManager)).toBe(true));
    const fetchBusinessInfo = vi.spyOn(BusinessInfoCubit.prototype, 'fetchBusinessInfo').mockResolvedValue();

    const providers = entry.providers();

    expect(fetchBusinessInfo).toHaveBeenCalledTimes(1);
    const seen: unknown[][] = [];
    render(
      <MultiBlocProvider providers={providers}>
        <SharedHolders seen={seen} />
        <SharedHolders seen={seen} />
      </MultiBlocProvider>,
    );
    expect(seen[0]).toEqual([expect.any(BusinessInfoCubit), expect.any(FiltersCubit), expect.any(BusinessAdsCubit)]);
    expect(seen[0]![0]).toBe(registry.get(BusinessInfoCubit));
    expect(seen[0]![2]).toBe(registry.get(BusinessAdsCubit));
    expect(seen.every((holders) => holders.every((holder, index) => holder === seen[0]![index]))).toBe(true);
    expect(registry.get(BusinessFiltersCommunication)).toBe(registry.get(BusinessFiltersCommunication));
  });

  it('hands the holders down without closing them when the screens go', async () => {
    await businessEntry.register();
    await vi.waitFor(() => expect(registry.isRegistered(AuthenticationManager)).toBe(true));
    vi.spyOn(BusinessInfoCubit.prototype, 'fetchBusinessInfo').mockResolvedValue();
    const seen: unknown[][] = [];
    const view = render(
      <MultiBlocProvider providers={registry.get(BusinessFiltersCommunication).providers}>
        <SharedHolders seen={seen} />
      </MultiBlocProvider>,
    );
    view.unmount();
    expect(seen[0]!.map((holder) => (holder as BusinessInfoCubit).isClosed)).toEqual([false, false, false]);
  });
});
