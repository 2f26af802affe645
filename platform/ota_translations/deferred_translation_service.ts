import { loadOnce } from '@platform/load_once';
import type { TranslationBundleRequest, TranslationService, TranslationServiceAnswer } from './translation_service';

/**
 * A service made with its first request, so that its code loads only then: the first download starts once the
 * screens are up. A service that could not be made is made again with the next request.
 */
export class DeferredTranslationService implements TranslationService {
  private readonly service: () => Promise<TranslationService>;

  constructor(make: () => Promise<TranslationService>) {
    this.service = loadOnce(make);
  }

  fetchBundle(request: TranslationBundleRequest): Promise<TranslationServiceAnswer> {
    return this.service().then((service) => service.fetchBundle(request));
  }
}
