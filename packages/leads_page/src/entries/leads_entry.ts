import type { EntryModules } from './entry_modules';

export const leadsEntry: EntryModules = {
  register: async () => {},
  routes: () => [],
  providers: () => [],
};
