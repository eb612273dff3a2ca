import type { Pagination } from '../../models/pagination_model';
import { errorSomethingWentWrong } from '../../networks/network_utils';
import type { Page } from '../../utils/hooks/use_paged_list';

interface PagedReply<T> {
  data?: T[];
  pagination?: Pagination;
}

/**
 * A page of a list whose replies must carry their paging block: one without
 * "pagination" or "total_items", or with items but without "data",
 * "totalPages" or "currentPage", is unreadable.
 */
export function strictPage<T>(reply: PagedReply<T>): Page<T> {
  const paging = reply.pagination;
  if (paging?.totalItems === undefined) throw new Error(errorSomethingWentWrong);
  if (paging.totalItems === 0) return { items: [], pagination: paging };
  if (!reply.data || paging.totalPages === undefined || paging.currentPage === undefined) {
    throw new Error(errorSomethingWentWrong);
  }
  return { items: reply.data, pagination: paging };
}
