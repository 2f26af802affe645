import type { EntryModules } from './entry_modules';

export const accountMenuEntry: EntryModules = {
  register: async () => {},
  routes: () => [],
  providers: () => [],
};
