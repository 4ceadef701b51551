import { useState } from 'react';

import type { PagedList } from './usePagedList';

// Near the end at first; once paging has begun, the next page is asked for earlier.
const FIRST_THRESHOLD = 0.1;
const PAGING_THRESHOLD = 0.5;

/**
 * The end-of-list props of a paged FlatList whose threshold widens once a next page is asked for;
 * spread after `list.listProps`. `restart` narrows it again for a new search.
 */
export function usePagingThreshold(list: Pick<PagedList<unknown>, 'hasMore' | 'fetching' | 'loadMore'>) {
  const [threshold, setThreshold] = useState(FIRST_THRESHOLD);
  const onEndReached = () => {
    if (list.hasMore && !list.fetching) setThreshold(PAGING_THRESHOLD);
    list.loadMore();
  };
  return {
    endProps: { onEndReached, onEndReachedThreshold: threshold },
    restart: () => setThreshold(FIRST_THRESHOLD),
  };
}
