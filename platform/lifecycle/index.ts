export { useCommittedResource, useFinalUnmount } from './lifecycle';
