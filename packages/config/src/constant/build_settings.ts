/** Settings supplied to the build (see .env); the defaults there point at the development servers. */
function setting(name: string, value: string | undefined): string {
  if (!value) throw new Error(`The build setting ${name} is missing.`);
  return value;
}

export const buildSettings = {
  graphQLUrl: {
    carmeno: setting('VITE_GRAPHQL_URL_CARMENO', import.meta.env.VITE_GRAPHQL_URL_CARMENO),
    rodavel: setting('VITE_GRAPHQL_URL_RODAVEL', import.meta.env.VITE_GRAPHQL_URL_RODAVEL),
    brisvaldo: setting('VITE_GRAPHQL_URL_BRISVALDO', import.meta.env.VITE_GRAPHQL_URL_BRISVALDO),
  },
  translationProjectId: setting('VITE_TRANSLATION_PROJECT_ID', import.meta.env.VITE_TRANSLATION_PROJECT_ID),
  translationToken: setting('VITE_TRANSLATION_TOKEN', import.meta.env.VITE_TRANSLATION_TOKEN),
} as const;
