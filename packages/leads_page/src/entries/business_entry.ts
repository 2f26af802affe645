import type { EntryModules } from './entry_modules';

export const businessEntry: EntryModules = {
  register: async () => {},
  routes: () => [],
  providers: () => [],
};
