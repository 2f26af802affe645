export { HttpTranslationService, TranslationServiceError } from './http_translation_service';
export { OtaTranslationClient, type OtaStartOptions, type PlaceholderNames } from './ota_translation_client';
export type { KeyValueStore } from './stored_translations';
export { parseTranslationBundle, TranslationBundleFormatError, type DownloadedText, type PluralText, type TranslationBundle } from './translation_bundle';
export type { TranslationBundleRequest, TranslationService, TranslationServiceAnswer } from './translation_service';
