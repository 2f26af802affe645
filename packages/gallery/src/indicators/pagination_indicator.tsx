import { PaginationWidget } from './pagination_widget';

/** The dots for a page number counted from 1. */
export function PaginationIndicator({ pageNumber, count }: { pageNumber: number; count: number }) {
  return <PaginationWidget indexBase={0} currentIndex={pageNumber - 1} count={count} />;
}
