export { AppliedFilter } from './src/applied_filter';
export { FiltersPublicApi } from './src/filters_public_api';
