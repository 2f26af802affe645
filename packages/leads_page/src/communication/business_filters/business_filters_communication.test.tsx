/*
 * Checks that the business holders are shared, loaded once and left open when the screens go, and
 * that the developer entry point starts without them. Each test registers an entry point in the
 * global registry and waits for the authentication manager; the sharing tests then read the
 * holders through the provider, as screens would.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initAnalyticsDI } from '@zorvo/analytics';
import { AuthenticationManager } from '@zorvo/authentication';
import { BusinessAdsCubit, BusinessInfoCubit } from '@zorvo/business_site';
import { Environment, Flavor } from '@zorvo/config';
import { FiltersCubit } from '@zorvo/filters';
import { BlocValuesProvider, useBloc } from '@platform/bloc';
import { registry } from '@platform/registry';
import { businessEntry } from '../../entries/business_entry';
import { domainSelectionEntry } from '../../entries/domain_selection_entry';
import { AppModules } from '../../modules/app_modules';
import { businessFiltersModule } from '../../modules/business_filters_module';

beforeEach(() => {
  Environment.initEnv(Flavor.carmeno);
  initAnalyticsDI();
});
afterEach(() => {
  vi.restoreAllMocks();
  // Returned so that the runner waits for the reset to finish before the next test registers
  // anything.
  return registry.reset();
});

/** Reads the three shared holders, as the business page and the filters screen do. */
function SharedHolders({ seen }: { seen: unknown[][] }) {
  // Each render adds a row in the order information, filters, adverts, which the assertions rely
  // on.
  seen.push([useBloc(BusinessInfoCubit), useBloc(FiltersCubit), useBloc(BusinessAdsCubit)]);
  return null;
}

/** Registers the entry point as it starts, and the business page's module as its route would. */
async function startWithBusinessPage(entry: typeof businessEntry, modules: AppModules): Promise<void> {
  await entry.register(modules);
  // Skipped when the entry point has already registered the holder; otherwise the module is loaded
  // and registered here, after the start.
  if (!registry.isRegistered(BusinessInfoCubit)) modules.register(await businessFiltersModule.load());
}

describe('the business page and its filters screen', () => {
  it.each([
    ['the business entry point, from the start', businessEntry],
    ['the developer entry point, once the module has arrived', domainSelectionEntry],
  ])('share one set of holders above the router on %s, starting the business information load once', async (_case, entry) => {
    // The stub keeps the real load from running and still counts the calls.
    const fetchBusinessInfo = vi.spyOn(BusinessInfoCubit.prototype, 'fetchBusinessInfo').mockResolvedValue();
    const modules = new AppModules();

    await startWithBusinessPage(entry, modules);
    // The network arrives on its own time; the registry is reset only once it has.
    await vi.waitFor(() => expect(registry.isRegistered(AuthenticationManager)).toBe(true));

    // Checked before anything is rendered, so the single call comes from registration and not from
    // a screen.
    expect(fetchBusinessInfo).toHaveBeenCalledTimes(1);
    const seen: unknown[][] = [];
    render(
      <BlocValuesProvider values={modules.sharedBlocs}>
        <SharedHolders seen={seen} />
        <SharedHolders seen={seen} />
      </BlocValuesProvider>,
    );
    // This compares by structure, and the filters holder by its class alone; the next line checks
    // identity.
    expect(seen[0]).toEqual([registry.get(BusinessInfoCubit), expect.any(FiltersCubit), registry.get(BusinessAdsCubit)]);
    // With strict equality, each holder seen by the second reader must be the very object that the
    // first one saw.
    expect(seen.every((holders) => holders.every((holder, index) => holder === seen[0]![index]))).toBe(true);
  });

  it('the developer entry point starts without them', async () => {
    await domainSelectionEntry.register(new AppModules());
    await vi.waitFor(() => expect(registry.isRegistered(AuthenticationManager)).toBe(true));
    expect(registry.isRegistered(BusinessInfoCubit)).toBe(false);
  });

  it('hands the holders down without closing them when the screens go', async () => {
    vi.spyOn(BusinessInfoCubit.prototype, 'fetchBusinessInfo').mockResolvedValue();
    const modules = new AppModules();
    await businessEntry.register(modules);
    await vi.waitFor(() => expect(registry.isRegistered(AuthenticationManager)).toBe(true));
    const seen: unknown[][] = [];
    const view = render(
      <BlocValuesProvider values={modules.sharedBlocs}>
        <SharedHolders seen={seen} />
      </BlocValuesProvider>,
    );
    // Removes the provider along with its reader, so a provider that closed its values would show
    // up below.
    view.unmount();
    expect(seen[0]!.map((holder) => (holder as BusinessInfoCubit).isClosed)).toEqual([false, false, false]);
  });
});
