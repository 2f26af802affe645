/*
 * Checks that the deferred service calls its factory only once a request arrives, shares the made
 * service between requests, and calls the factory again after a failure. The inner services are
 * stubs that answer `upToDate`.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeferredTranslationService } from './deferred_translation_service';
import type { TranslationService } from './translation_service';

const request = { projectId: 'project.1', appVersion: '2.0.0', heldVersion: null };
const upToDate = (): TranslationService => ({ fetchBundle: async () => ({ kind: 'upToDate' }) });

describe('DeferredTranslationService', () => {
  it('makes its service with the first request only, and answers every request with it', async () => {
    const make = vi.fn(async () => upToDate());
    const service = new DeferredTranslationService(make);
    expect(make).not.toHaveBeenCalled();

    // Both requests start before the factory's promise settles, so a single `make` call proves
    // that they share the pending promise too, not just a finished service.
    await expect(Promise.all([service.fetchBundle(request), service.fetchBundle(request)])).resolves.toEqual([{ kind: 'upToDate' }, { kind: 'upToDate' }]);
    expect(make).toHaveBeenCalledOnce();
  });

  it('fails the request when its service cannot be made, and makes it again with the next one', async () => {
    // Only the first call rejects, so a remembered rejection would show up as a failure of the
    // second request.
    const make = vi.fn<() => Promise<TranslationService>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(upToDate());
    const service = new DeferredTranslationService(make);

    await expect(service.fetchBundle(request)).rejects.toThrow('offline');
    await expect(service.fetchBundle(request)).resolves.toEqual({ kind: 'upToDate' });
    expect(make).toHaveBeenCalledTimes(2);
  });
});
