/*
 * Starts the developer entry point once, through the function a host calls, and looks at what the
 * start leaves behind: the brand, the registry, the drawn list and the error handler. The two
 * tests share that start, so their order matters: the second relies on the Monitoring and the
 * handler set up by the first.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Monitoring } from '@zorvo/analytics';
import { Environment, Flavor } from '@zorvo/config';
import { UrlHelper } from '@zorvo/shared_utils';
import { EquatableConfig } from '@platform/equality';
import { FrameworkErrors } from '@platform/framework_errors';
import { registry } from '@platform/registry';
import { main } from './entry_points';

describe('main', () => {
  it('prepares the brand and opens the developer list of entry points', async () => {
    const fetchMock = vi.fn<typeof fetch>(async () => new Response(null, { status: 204 }));
    vi.stubGlobal('fetch', fetchMock);
    // The first argument picks the brand; the second is there to show that a further one changes
    // nothing.
    await main(['rodavel', 'ignored']);

    expect(Environment.instance.brand).toBe(Flavor.rodavel);
    expect(registry.get(Environment)).toBe(Environment.instance);
    expect(registry.get(UrlHelper)).toBeInstanceOf(UrlHelper);
    expect(EquatableConfig.stringify).toBe(true);

    // main resolves once the render has been asked for, and React draws afterwards, so the list is
    // waited for.
    const list = await screen.findByRole('list', {}, { timeout: 10_000 });
    expect(within(list).getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'accountMenu',
      'business',
      'calls',
      'leads',
    ]);
    expect(document.getElementById('zorvo-root')).toContainElement(list);
    expect(document.title).toBe('Rodavel');
    // The over-the-air translations were started and asked for newer texts.
    expect(String(fetchMock.mock.calls[0]![0])).toContain(`/projects/${Environment.instance.translationProjectId}/bundles/`);
    vi.unstubAllGlobals();
    // The first start loads the whole module graph, which takes a while on a busy machine.
  }, 20_000);

  it('has installed monitoring as the handler of framework errors, reporting them as fatal', () => {
    // initialSetup took its Monitoring from the registry once and kept it in the handler, so the
    // spy has to sit on that same registered instance to see the call.
    const recordError = vi.spyOn(registry.get(Monitoring), 'recordError').mockResolvedValue();
    // Keeps the expected report out of the test output and lets the last check see that it was
    // printed as well as recorded.
    const print = vi.spyOn(console, 'error').mockImplementation(() => {});
    const error = new Error('broken');

    FrameworkErrors.report({ error, stack: null, context: null });

    expect(recordError).toHaveBeenCalledWith(error, null, { isFatal: true });
    expect(print).toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
