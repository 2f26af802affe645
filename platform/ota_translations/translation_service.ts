import type { TranslationBundle } from './translation_bundle';

export interface TranslationBundleRequest {
  readonly projectId: string;
  readonly appVersion: string;
  /** The version of the texts held now, so the service sends only newer ones; null when none are held. */
  readonly heldVersion: number | null;
}

/** The service's answer; any other outcome is thrown. */
export type TranslationServiceAnswer =
  | { readonly kind: 'newer'; readonly bundle: TranslationBundle }
  | { readonly kind: 'upToDate' }
  /** The project has no texts for this app version. */
  | { readonly kind: 'noTexts' }
  /** The access token was refused. */
  | { readonly kind: 'refused' };

/** Where the over-the-air texts come from. */
export interface TranslationService {
  fetchBundle(request: TranslationBundleRequest): Promise<TranslationServiceAnswer>;
}
