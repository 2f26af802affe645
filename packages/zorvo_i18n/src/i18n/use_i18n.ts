import { useLocalizationOf } from '@platform/localizations';
import { I18n } from './__generated__/i18n';

/** The texts of the current locale; a component outside the app's localisation scope fails as a programming error. */
export function useI18n(): I18n {
  return useLocalizationOf(I18n);
}
