import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ApiFailure } from '../Api/ApiFailure';
import { drawBatchesWithoutIdleTime } from './drawBatches';

/** What one page brings: its rows and whether more pages follow. */
export type PageOf<Row> = { rows: Row[]; hasMore: boolean };

/** A list reply's paging: more pages exist while `page` is below `page_count`. */
export function pageOfReply<Row>(reply: { entitydata?: unknown; aditional_data?: unknown }): PageOf<Row> {
  const rows = Array.isArray(reply.entitydata) ? (reply.entitydata as Row[]) : [];
  const paging = (reply.aditional_data ?? {}) as { page?: unknown; page_count?: unknown };
  const page = Number(paging.page);
  const count = Number(paging.page_count);
  return { rows, hasMore: Number.isFinite(page) && Number.isFinite(count) && page < count };
}

// An empty list stays the same value, so emptying it twice draws nothing again.
const emptied = <Row,>(shown: Row[]) => (shown.length ? [] : shown);

/** How near its end, in heights of the list on screen, a list that reported no end asks for its next page. */
export const END_IN_SIGHT = 0.1;

export type PagedListOptions<Row, Reply> = {
  /** Asks for one page (from 1); resolves with the reply, or `undefined` when it failed. */
  fetchPage: (page: number) => Promise<Reply | undefined>;
  /** Reads a reply; list replies of the back-end by default. */
  pageOf?: (reply: Reply) => PageOf<Row>;
  /** Height drawn under the rows (the footer, room left for a floating button), under the empty state too. */
  footerHeight?: number;
  /** A new first page replaces the rows shown when it arrives, and they stay when it fails, instead of emptying at once. */
  keepRowsUntilReplaced?: boolean;
  /** Shows the failure handed to `failed` for a page that failed, unless a newer load superseded it. */
  onFailure?: (failure: ApiFailure) => void;
};

/** How one first page is asked for; by default as the list's options say. */
export type ReloadOptions = { keepRows?: boolean };

export type PagedList<Row> = {
  rows: Row[];
  /** A page is on its way (the first one included). */
  fetching: boolean;
  /** A pull to refresh is on its way. */
  refreshing: boolean;
  hasMore: boolean;
  /** Whether the first page of the current load has arrived (or failed). */
  settled: boolean;
  /** Empties the list (unless its rows are kept) and asks for page 1; whatever was on its way is dropped. */
  reload: (how?: ReloadOptions) => Promise<void>;
  /** The same, shown as a pull to refresh. */
  refresh: (how?: ReloadOptions) => Promise<void>;
  /** Asks for the next page, unless one is on its way, none is left or the rows are not laid out yet. */
  loadMore: () => void;
  /** The failure of the page on its way, from the operation's Error callback: only the latest request's reaches `onFailure`. */
  failed: (failure: ApiFailure) => void;
  /** Spread on the FlatList. */
  listProps: {
    onEndReached: () => void;
    onContentSizeChange: (width: number, height: number) => void;
    onLayout: (event: LayoutChangeEvent) => void;
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  };
  /** Spread on the list's empty component, so rows are told apart from the empty state's height. */
  emptyProps: { onLayout: (event: LayoutChangeEvent) => void };
};

/**
 * The one paging machine of every list: the page advances only when a page
 * arrives (a failed one is asked again), a reply superseded by a newer load is
 * dropped, and end-of-list is ignored while a page is on its way or before the
 * list has measured its rows. It does not wait for the list to report its end:
 * once the rows of the last page are drawn, a list scrolled to its end (or too
 * short to scroll) asks for the next page by itself.
 */
export function usePagedList<Row, Reply = { entitydata?: unknown; aditional_data?: unknown }>(
  options: PagedListOptions<Row, Reply>,
): PagedList<Row> {
  drawBatchesWithoutIdleTime();
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [rows, setRows] = useState<Row[]>([]);
  const [fetching, setFetching] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [hasMore, setHasMore] = useState(false);
  const [settled, setSettled] = useState(false);
  const generation = useRef(0);
  const page = useRef(0);
  const more = useRef(false);
  const inFlight = useRef(false);
  const shown = useRef(0);
  // Whether the list's last reported height is that of rows. Rows that replace or follow rows
  // keep it: a list whose height did not change reports nothing, and its measure still holds.
  const rowsMeasured = useRef(false);
  const emptyHeight = useRef(0);
  const failure = useRef<ApiFailure | undefined>(undefined);
  // Where the list stands, as its own events last told: the list reports its end only once its
  // window of drawn rows reaches the last row, and only once per height.
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  // Whether the list has reported a new height since the last page arrived: its rows are drawn.
  const drawnSincePage = useRef(false);
  const heightAtPage = useRef(0);

  const fetch = useCallback(async (wanted: number, ticket: number) => {
    inFlight.current = true;
    setFetching(true);
    const { fetchPage, pageOf = pageOfReply as (reply: Reply) => PageOf<Row> } = latest.current;
    const reply = await fetchPage(wanted);
    // An operation hands its failure over just before it settles: this one is this request's.
    const failedWith = failure.current;
    failure.current = undefined;
    if (ticket !== generation.current) return;
    inFlight.current = false;
    setFetching(false);
    setRefreshing(false);
    setSettled(true);
    if (reply === undefined) {
      if (failedWith) latest.current.onFailure?.(failedWith);
      return;
    }
    const arrived = pageOf(reply);
    drawnSincePage.current = false;
    heightAtPage.current = metrics.current.content;
    page.current = wanted;
    more.current = arrived.hasMore;
    setHasMore(arrived.hasMore);
    if (arrived.rows.length) {
      shown.current = wanted === 1 ? arrived.rows.length : shown.current + arrived.rows.length;
      setRows((held) => (wanted === 1 ? arrived.rows : held.concat(arrived.rows)));
    } else if (wanted === 1) {
      shown.current = 0;
      setRows(emptied);
    }
  }, []);

  const start = useCallback(
    (pulled: boolean, how?: ReloadOptions) => {
      generation.current += 1;
      // No next page until the new first one is in: it would belong to the new conditions, the rows to the old.
      more.current = false;
      if (!(how?.keepRows ?? latest.current.keepRowsUntilReplaced ?? false)) {
        page.current = 0;
        shown.current = 0;
        setRows(emptied);
        setHasMore(false);
      }
      setSettled(false);
      setRefreshing(pulled);
      return fetch(1, generation.current);
    },
    [fetch],
  );

  const reload = useCallback((how?: ReloadOptions) => start(false, how), [start]);
  const refresh = useCallback((how?: ReloadOptions) => start(true, how), [start]);

  const loadMore = useCallback(() => {
    // The list also raises the event for rows it has not measured yet, as if they had no height.
    if (inFlight.current || !more.current || !rowsMeasured.current) return;
    void fetch(page.current + 1, generation.current);
  }, [fetch]);

  // The list's own end event may have been spent while a page was on its way or its rows were not
  // measured, and it comes again only after the seller leaves the end; so the machine looks itself.
  // A new first page drawn is no scroll: by itself it asks on only when the list is too short to scroll.
  const loadMoreAtEnd = useCallback(
    (scrolled: boolean) => {
      const { offset, visible, content } = metrics.current;
      if (!drawnSincePage.current || visible <= 0) return;
      const from = scrolled || page.current > 1 ? offset : 0;
      if (content - visible - from <= END_IN_SIGHT * visible) loadMore();
    },
    [loadMore],
  );

  // The empty state's size can be reported once the first rows are already in, and so can, without an
  // empty state, what the list draws under the rows alone: any other height holds rows, even a few
  // rows of a short page, less tall than the empty state.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      const footer = latest.current.footerHeight ?? 0;
      const notRows = (drawn: number) => Math.abs(height - drawn) <= 1;
      rowsMeasured.current = shown.current > 0 && !notRows(footer) && !(emptyHeight.current > 0 && notRows(emptyHeight.current));
      metrics.current.content = height;
      if (rowsMeasured.current && height !== heightAtPage.current) drawnSincePage.current = true;
      loadMoreAtEnd(false);
    },
    [loadMoreAtEnd],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.visible = event.nativeEvent.layout.height;
      loadMoreAtEnd(false);
    },
    [loadMoreAtEnd],
  );
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Only a move towards the end: a list whose rows were replaced by fewer moves back up by itself.
      const towardsEnd = nativeEvent.contentOffset.y > metrics.current.offset;
      metrics.current.offset = nativeEvent.contentOffset.y;
      metrics.current.visible = nativeEvent.layoutMeasurement.height;
      if (towardsEnd) loadMoreAtEnd(true);
    },
    [loadMoreAtEnd],
  );
  const failed = useCallback((what: ApiFailure) => {
    failure.current = what;
  }, []);
  const onEmptyLayout = useCallback((event: LayoutChangeEvent) => {
    emptyHeight.current = event.nativeEvent.layout.height + (latest.current.footerHeight ?? 0);
  }, []);

  return {
    rows,
    fetching,
    refreshing,
    hasMore,
    settled,
    reload,
    refresh,
    loadMore,
    failed,
    listProps: { onEndReached: loadMore, onContentSizeChange, onLayout, onScroll },
    emptyProps: { onLayout: onEmptyLayout },
  };
}
