/*
 * Gives a pagination model when the answer holds a pagination record, and null when it holds none.
 */
import type { QueryGetBusinessInventoryadSearchsearchAdSearchOutputpagination } from '@zorvo/net_zorvo';
import { Pagination } from '../models/pagination';

export class PaginationMapper {
  fromQuery(pagination: QueryGetBusinessInventoryadSearchsearchAdSearchOutputpagination | null): Pagination | null {
    return pagination ? new Pagination() : null;
  }
}
