import type { EntryModules } from './entry_modules';

export const callsEntry: EntryModules = {
  register: async () => {},
  routes: () => [],
  providers: () => [],
};
