import { useCallback, useRef, useState } from 'react';

import type { ApiResponse, FilterCondition } from '../../../../Core/Api/types';
import { isRecord } from '../../../../Core/Helpers/isRecord';
import { getSellBudgetsPresenter } from '../../Presenters/factories';
import type { CustomerListItem } from '../../Types/CustomerListItem';

const hasMorePages = (aditional_data: unknown) =>
  isRecord(aditional_data) && Number(aditional_data.page) < Number(aditional_data.page_count);

export const seekerCondition = (text: string): FilterCondition => ({ operation: '=', field: 'seeker', value: text });

/**
 * The customers, paged 14 at a time. Each query (a focus, a search) supersedes
 * the one before: replies of older queries are dropped rather than mixed in.
 * The page number moves on only when its page arrives, so a page that failed is
 * asked for again at the next scroll.
 */
export function useCustomerPages() {
  const [customers, setCustomers] = useState<CustomerListItem[]>([]);
  const [loader, setLoader] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [morePages, setMorePages] = useState(false);
  const query = useRef({ id: 0, filters: [] as FilterCondition[], page: 0, fetching: false });

  const request = useCallback((queryId: number, page: number) => {
    const current = () => query.current.id === queryId;
    const settle = () => {
      query.current.fetching = false;
      setLoader(false);
      setLoadingMore(false);
    };
    query.current.fetching = true;
    const presenter = getSellBudgetsPresenter({
      getCustomerListSuccess: (reply: ApiResponse<CustomerListItem[]>) => {
        if (!current()) return;
        const rows = Array.isArray(reply.entitydata) ? reply.entitydata : [];
        query.current.page = page;
        setCustomers((shown) => (page === 1 ? rows : [...shown, ...rows]));
        setMorePages(hasMorePages(reply.aditional_data));
        settle();
      },
      // Silent, as the screen always was: the seller can scroll, search or leave.
      getCustomerListError: () => {
        if (current()) settle();
      },
    });
    presenter.getCustomerList({ filters: query.current.filters, page });
    return presenter;
  }, []);

  /** Starts a new query from page 1: all customers, or those the search text finds. */
  const startQuery = useCallback(
    (filters: FilterCondition[]) => {
      const id = query.current.id + 1;
      query.current = { id, filters, page: 0, fetching: false };
      setCustomers([]);
      setMorePages(false);
      setLoadingMore(false);
      setLoader(true);
      request(id, 1);
    },
    [request],
  );

  const loadMore = useCallback(() => {
    if (!morePages || query.current.fetching) return;
    setLoadingMore(true);
    request(query.current.id, query.current.page + 1);
  }, [morePages, request]);

  return { customers, loader, loadingMore, startQuery, loadMore };
}
