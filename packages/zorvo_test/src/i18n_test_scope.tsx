import type { ReactNode } from 'react';
import { I18n } from '@zorvo/zorvo_i18n';
import { Localizations } from '@platform/localizations';
import { OtaTranslationClient } from '@platform/ota_translations';

const delegates = [I18n.delegate];
let translationsStarted = false;

/** I18n needs the over-the-air client; this one downloads nothing and stores nothing. */
function startTranslations(): void {
  if (translationsStarted) return;
  translationsStarted = true;
  const store = new Map<string, string>();
  OtaTranslationClient.start({
    projectId: 'test',
    token: 'test',
    appVersion: '',
    includePreRelease: false,
    service: { fetchBundle: async () => ({ kind: 'upToDate' }) },
    store: { getItem: (key) => store.get(key) ?? null, setItem: (key, value) => void store.set(key, value), removeItem: (key) => void store.delete(key) },
  });
}

/**
 * Gives the components below the built-in texts of a locale ("en" unless named), as the app root does. The texts
 * load asynchronously, so find what they show with `findBy…`.
 */
export function I18nTestScope({ locale = 'en', children }: { locale?: string; children: ReactNode }) {
  startTranslations();
  return (
    <Localizations locale={new Intl.Locale(locale)} delegates={delegates}>
      {children}
    </Localizations>
  );
}
