export { CollectionState, ListState } from './src/collection_state';
export { CollectionController, type PageErrorHandler, type PageLoader } from './src/collection_controller';
export { Collection, useStartInPage, type CollectionProps, type ScrollDirection } from './src/collection';
export { PaginatedCollection, getItemCount, wrapInLayoutBuilder, type PaginatedCollectionProps, type PaginatedState } from './src/paginated_collection';
