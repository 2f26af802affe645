/** Where the translation service answers: a build setting (see .env), by default the development server's. */
export function translationServiceUrl(): string {
  const url = import.meta.env.VITE_TRANSLATION_SERVICE_URL;
  if (!url) throw new Error('The build setting VITE_TRANSLATION_SERVICE_URL is missing.');
  return url;
}
