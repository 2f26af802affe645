import { registry, type Registry } from '@platform/registry';

/** The module's dependency registry. */
export const getIt: Registry = registry;
