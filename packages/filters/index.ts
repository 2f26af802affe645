export { initFiltersDI } from './src/di/filters_di';
export { FiltersCubit } from './src/presentation/bloc/filters/filters_cubit';
export { FiltersNavigation } from './src/navigation/filters_navigation';
