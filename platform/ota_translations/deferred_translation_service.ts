import type { TranslationBundleRequest, TranslationService, TranslationServiceAnswer } from './translation_service';

/**
 * A service made with its first request, so that its code loads only then: the first download starts once the
 * screens are up. A service that could not be made is made again with the next request.
 */
export class DeferredTranslationService implements TranslationService {
  private service: Promise<TranslationService> | null = null;

  constructor(private readonly make: () => Promise<TranslationService>) {}

  fetchBundle(request: TranslationBundleRequest): Promise<TranslationServiceAnswer> {
    this.service ??= this.make().catch((error: unknown) => {
      this.service = null;
      throw error;
    });
    return this.service.then((service) => service.fetchBundle(request));
  }
}
