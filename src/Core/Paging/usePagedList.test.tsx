import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { replyOf } from '../Api/defineGateway';
import { httpOperation } from '../Api/defineOperation';
import { ROUTES } from '../Api/ROUTES';
import { useStandin } from '../Api/testing/useStandin';
import { pageOfReply, usePagedList, type PagedListOptions } from './usePagedList';

const backEnd = useStandin();

type Reply = { entitydata: string[]; aditional_data: { page: number; page_count: number } };

/** Pages answered by hand: each request waits until the test replies to it. */
function heldPages(pageCount = 3) {
  const asked: { page: number; answer: (reply: Reply | undefined) => void }[] = [];
  const fetchPage = jest.fn(
    (page: number) => new Promise<Reply | undefined>((resolve) => asked.push({ page, answer: resolve })),
  );
  const rowsOf = (page: number) => [`${page}a`, `${page}b`];
  const answer = (index: number, failed = false, rows?: string[]) =>
    act(async () => {
      const { page, answer: settle } = asked[index];
      settle(failed ? undefined : { entitydata: rows ?? rowsOf(page), aditional_data: { page, page_count: pageCount } });
    });
  return { fetchPage, asked: () => asked.map(({ page }) => page), answer };
}

const FOOTER = 56;

function renderList(options: PagedListOptions<string, Reply>) {
  const hook = renderHook(() => usePagedList<string, Reply>({ footerHeight: FOOTER, ...options }));
  const list = () => hook.result.current;
  return {
    list,
    /** The empty state alone is this tall, footer not counted. */
    emptyIs: (height: number) =>
      act(() => list().emptyProps.onLayout({ nativeEvent: { layout: { height } } } as LayoutChangeEvent)),
    measured: (height: number) => act(() => list().listProps.onContentSizeChange(400, height)),
    endReached: () => act(() => list().listProps.onEndReached()),
    /** The list is laid out this tall on screen. */
    shownAs: (visible: number) =>
      act(() => list().listProps.onLayout({ nativeEvent: { layout: { height: visible } } } as LayoutChangeEvent)),
    /** The seller scrolls the list to this offset, no end event raised. */
    scrolledTo: (offset: number, visible: number, content: number) =>
      act(() =>
        list().listProps.onScroll({
          nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 400, height: visible }, contentSize: { width: 400, height: content } },
        } as NativeSyntheticEvent<NativeScrollEvent>),
      ),
  };
}

describe('pageOfReply', () => {
  it.each([
    [{ entitydata: ['x'], aditional_data: { page: 1, page_count: 4 } }, { rows: ['x'], hasMore: true }],
    [{ entitydata: ['x'], aditional_data: { page: '3', page_count: '4' } }, { rows: ['x'], hasMore: true }],
    [{ entitydata: ['x'], aditional_data: { page: 4, page_count: 4 } }, { rows: ['x'], hasMore: false }],
    [{ entitydata: [], aditional_data: { page: 1, page_count: 0 } }, { rows: [], hasMore: false }],
    [{ entitydata: { id: 1 }, aditional_data: { page: 1 } }, { rows: [], hasMore: false }],
    [{ entitydata: ['x'] }, { rows: ['x'], hasMore: false }],
    [{ entitydata: ['x'], aditional_data: [] }, { rows: ['x'], hasMore: false }],
  ])('%j', (reply, expected) => {
    expect(pageOfReply(reply)).toEqual(expected);
  });
});

describe('usePagedList', () => {
  it('asks page 1 on reload, shows its rows and pages on once the rows are measured', async () => {
    const pages = heldPages();
    const { list, measured, endReached } = renderList({ fetchPage: pages.fetchPage });
    expect(list()).toMatchObject({ rows: [], fetching: false, settled: false });
    act(() => void list().reload());
    expect(list().fetching).toBe(true);
    await pages.answer(0);
    expect(list()).toMatchObject({ rows: ['1a', '1b'], fetching: false, settled: true, hasMore: true });
    await measured(800);
    await endReached();
    await pages.answer(1);
    expect(list().rows).toEqual(['1a', '1b', '2a', '2b']);
    expect(pages.asked()).toEqual([1, 2]);
  });

  it.each([
    ['before the new rows are measured', async (_: ReturnType<typeof renderList>) => undefined],
    ['while the empty state alone fills the list', async ({ emptyIs, measured }: ReturnType<typeof renderList>) => {
      await emptyIs(500);
      // The empty state and the footer: no row is on screen.
      await measured(500 + FOOTER);
    }],
    // A list with no empty state: the rows are in, not drawn yet, and only the footer and the room below it are.
    ['while only what is drawn under the rows is measured', async ({ measured }: ReturnType<typeof renderList>) => {
      await measured(FOOTER);
    }],
  ])('ignores the end of the list %s', async (_case, arrange) => {
    const pages = heldPages();
    const rendered = renderList({ fetchPage: pages.fetchPage });
    act(() => void rendered.list().reload());
    await pages.answer(0);
    await arrange(rendered);
    await rendered.endReached();
    expect(pages.asked()).toEqual([1]);
  });

  it('ignores the end of the list while a page is on its way, and once no page is left', async () => {
    const pages = heldPages(2);
    const { list, measured, endReached } = renderList({ fetchPage: pages.fetchPage });
    act(() => void list().reload());
    await pages.answer(0);
    await measured(800);
    await endReached();
    await endReached();
    expect(pages.asked()).toEqual([1, 2]);
    await pages.answer(1);
    expect(list().hasMore).toBe(false);
    await measured(1600);
    await endReached();
    expect(pages.asked()).toEqual([1, 2]);
  });

  it('asks a failed page again, since only an arrived page moves the count on', async () => {
    const pages = heldPages();
    const { list, measured, endReached } = renderList({ fetchPage: pages.fetchPage });
    act(() => void list().reload());
    await pages.answer(0);
    await measured(800);
    await endReached();
    await pages.answer(1, true);
    expect(list()).toMatchObject({ rows: ['1a', '1b'], fetching: false, hasMore: true });
    await endReached();
    await pages.answer(2);
    expect(pages.asked()).toEqual([1, 2, 2]);
    expect(list().rows).toEqual(['1a', '1b', '2a', '2b']);
  });

  it('drops a reply that a newer reload superseded', async () => {
    const pages = heldPages();
    const { list } = renderList({ fetchPage: pages.fetchPage });
    act(() => void list().reload());
    act(() => void list().reload());
    await pages.answer(1, false, ['newer']);
    await pages.answer(0, false, ['older']);
    expect(list().rows).toEqual(['newer']);
    expect(list().fetching).toBe(false);
  });

  it("shows only the latest request's failure, never one a newer reload superseded", async () => {
    const onFailure = jest.fn();
    const pages = heldPages();
    const { list } = renderList({ fetchPage: pages.fetchPage, onFailure });
    const fail = (index: number, message: string) =>
      act(async () => {
        list().failed({ kind: 'network', code: 'ERR_NETWORK', message });
        await pages.answer(index, true);
      });
    act(() => void list().reload());
    act(() => void list().reload());
    await fail(0, 'older');
    expect(onFailure).not.toHaveBeenCalled();
    expect(list().fetching).toBe(true);
    await fail(1, 'newer');
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ message: 'newer' }));
  });

  it('keeps a page on its way from landing in the list a reload emptied', async () => {
    const pages = heldPages();
    const { list, measured, endReached } = renderList({ fetchPage: pages.fetchPage });
    act(() => void list().reload());
    await pages.answer(0);
    await measured(800);
    await endReached();
    act(() => void list().reload());
    expect(list().rows).toEqual([]);
    await pages.answer(1);
    expect(list().rows).toEqual([]);
    await pages.answer(2);
    expect(list().rows).toEqual(['1a', '1b']);
    expect(pages.asked()).toEqual([1, 2, 1]);
  });

  it('refresh shows itself while page 1 is on its way, then replaces the rows', async () => {
    const pages = heldPages();
    const { list, measured, endReached } = renderList({ fetchPage: pages.fetchPage });
    act(() => void list().reload());
    await pages.answer(0);
    await measured(800);
    await endReached();
    await pages.answer(1);
    act(() => void list().refresh());
    expect(list()).toMatchObject({ refreshing: true, rows: [] });
    await pages.answer(2);
    expect(list()).toMatchObject({ refreshing: false, rows: ['1a', '1b'] });
    expect(pages.asked()).toEqual([1, 2, 1]);
  });

  describe.each([
    ['the list keeps its rows', { keepRowsUntilReplaced: true }, undefined],
    ['the reload keeps the rows', {}, { keepRows: true }],
  ])('when %s', (_, options, how) => {
    async function twoPagesShown() {
      const pages = heldPages();
      const rendered = renderList({ fetchPage: pages.fetchPage, ...options });
      act(() => void rendered.list().reload());
      await pages.answer(0);
      await rendered.measured(800);
      await rendered.endReached();
      await pages.answer(1);
      return { pages, ...rendered };
    }

    it('a new first page replaces the rows shown only when it arrives', async () => {
      const { pages, list, endReached } = await twoPagesShown();
      act(() => void list().refresh(how));
      expect(list()).toMatchObject({ refreshing: true, settled: false, rows: ['1a', '1b', '2a', '2b'] });
      // The rows are the old conditions': no next page is asked under the new ones meanwhile.
      await endReached();
      await pages.answer(2, false, ['new']);
      expect(list()).toMatchObject({ refreshing: false, settled: true, rows: ['new'] });
      expect(pages.asked()).toEqual([1, 2, 1]);
    });

    it('a failed first page leaves the rows shown, and asks no next page of them', async () => {
      const { pages, list, endReached } = await twoPagesShown();
      act(() => void list().reload(how));
      await pages.answer(2, true);
      expect(list()).toMatchObject({ fetching: false, settled: true, rows: ['1a', '1b', '2a', '2b'] });
      await endReached();
      expect(pages.asked()).toEqual([1, 2, 1]);
    });

    it('a new first page as tall as the rows it replaced pages on: the list reports no new height', async () => {
      const { pages, list, endReached } = await twoPagesShown();
      act(() => void list().reload(how));
      await pages.answer(2);
      await endReached();
      expect(pages.asked()).toEqual([1, 2, 1, 2]);
    });

    it('an empty first page empties the list', async () => {
      const { pages, list } = await twoPagesShown();
      act(() => void list().reload(how));
      await pages.answer(2, false, []);
      expect(list().rows).toEqual([]);
    });
  });

  describe('after a pull to refresh while one page is shown', () => {
    async function refreshed(arrange: (rendered: ReturnType<typeof renderList>) => Promise<void>) {
      const pages = heldPages();
      const rendered = renderList({ fetchPage: pages.fetchPage });
      act(() => void rendered.list().reload());
      await pages.answer(0);
      await rendered.measured(800);
      act(() => void rendered.list().refresh());
      await pages.answer(1);
      await arrange(rendered);
      await rendered.endReached();
      return pages.asked();
    }

    it.each([
      // The reply came before the emptied list was laid out: its height never changed.
      ['the emptied list was never measured', async () => undefined],
      ['the new rows are measured', async ({ emptyIs, measured }: ReturnType<typeof renderList>) => {
        await emptyIs(500);
        await measured(500 + FOOTER);
        await measured(800);
      }],
    ])('asks page 2 at the end of the list when %s', async (_case, arrange) => {
      expect(await refreshed(arrange)).toEqual([1, 1, 2]);
    });

    it('asks nothing while the emptied list has not measured its new rows', async () => {
      const asked = await refreshed(async ({ emptyIs, measured }) => {
        await emptyIs(500);
        await measured(500 + FOOTER);
      });
      expect(asked).toEqual([1, 1]);
    });
  });

  // The list reports its end only once its window of drawn rows reaches the last row, and once per height.
  describe('without the end event of the list', () => {
    const VISIBLE = 600;

    it.each([
      ['asks the next page once the rows are drawn', 'a short page leaves the list within the screen', async ({ measured }: ReturnType<typeof renderList>) => {
        await measured(200 + FOOTER);
      }, [1, 2]],
      ['asks the next page once the rows are drawn', 'a few rows, less tall than the empty state they replaced, are measured', async ({ emptyIs, measured }: ReturnType<typeof renderList>) => {
        await emptyIs(500);
        await measured(500 + FOOTER);
        await measured(150 + FOOTER);
      }, [1, 2]],
      ['asks the next page once the rows are drawn', 'the seller scrolled to the end of the rows drawn', async ({ measured, scrolledTo }: ReturnType<typeof renderList>) => {
        await measured(800);
        await scrolledTo(800 - VISIBLE, VISIBLE, 800);
      }, [1, 2]],
      ['asks the next page once the rows are drawn', 'the seller is at the end when the rows are measured', async ({ measured, scrolledTo }: ReturnType<typeof renderList>) => {
        await scrolledTo(0, VISIBLE, FOOTER);
        await measured(VISIBLE + 30);
      }, [1, 2]],
      ['asks nothing', 'the rows are not measured yet', async ({ scrolledTo }: ReturnType<typeof renderList>) => {
        await scrolledTo(0, VISIBLE, 0);
      }, [1]],
      ['asks nothing', 'the seller is far from the end', async ({ measured, scrolledTo }: ReturnType<typeof renderList>) => {
        await measured(2000);
        await scrolledTo(600, VISIBLE, 2000);
      }, [1]],
      ['asks nothing', 'the empty state alone is measured', async ({ emptyIs, measured }: ReturnType<typeof renderList>) => {
        await emptyIs(300);
        await measured(300 + FOOTER);
      }, [1]],
    ])('%s when %s', async (_outcome, _case, arrange, asked) => {
      const pages = heldPages();
      const rendered = renderList({ fetchPage: pages.fetchPage });
      await rendered.shownAs(VISIBLE);
      act(() => void rendered.list().reload());
      await pages.answer(0);
      await arrange(rendered);
      expect(pages.asked()).toEqual(asked);
    });

    it('an end spent while a page was on its way is taken up once that page is drawn, and only then', async () => {
      const pages = heldPages(4);
      const { list, measured, endReached, shownAs, scrolledTo } = renderList({ fetchPage: pages.fetchPage });
      await shownAs(VISIBLE);
      act(() => void list().reload());
      await pages.answer(0);
      await measured(800);
      await endReached();
      await scrolledTo(800 - VISIBLE, VISIBLE, 800);
      expect(pages.asked()).toEqual([1, 2]);
      // Page 2 arrives while the seller sits at the end: its rows are not drawn yet.
      await pages.answer(1);
      await scrolledTo(800 - VISIBLE, VISIBLE, 800);
      expect(pages.asked()).toEqual([1, 2]);
      // A short page 2 leaves the seller within sight of the end once drawn.
      await measured(850);
      expect(pages.asked()).toEqual([1, 2, 3]);
    });

    it('a new first page drawn under a list scrolled to its end asks nothing by itself', async () => {
      const pages = heldPages();
      const { list, measured, shownAs, scrolledTo } = renderList({ fetchPage: pages.fetchPage, keepRowsUntilReplaced: true });
      await shownAs(VISIBLE);
      act(() => void list().reload());
      await pages.answer(0);
      await measured(1600);
      await scrolledTo(1000, VISIBLE, 1600);
      await pages.answer(1);
      await measured(2400);
      act(() => void list().reload());
      await pages.answer(2);
      // Fewer rows: the list moves back up to its new end by itself.
      await scrolledTo(200, VISIBLE, 800);
      await measured(800);
      expect(pages.asked()).toEqual([1, 2, 1]);
    });

    it('a failed page is asked again by the next scroll, not by itself', async () => {
      const pages = heldPages();
      const { list, measured, shownAs, scrolledTo } = renderList({ fetchPage: pages.fetchPage });
      await shownAs(VISIBLE);
      act(() => void list().reload());
      await pages.answer(0);
      await measured(800);
      await scrolledTo(200, VISIBLE, 800);
      await pages.answer(1, true);
      expect(pages.asked()).toEqual([1, 2]);
      await scrolledTo(0, VISIBLE, 800);
      expect(pages.asked()).toEqual([1, 2]);
      await scrolledTo(200, VISIBLE, 800);
      expect(pages.asked()).toEqual([1, 2, 2]);
    });
  });

  it('pages through the back-end, asking a dropped page again', async () => {
    const LIST = '/v1/tasks/list.php';
    const { HttpGetListTasksGateway } = httpOperation('GetListTasks', {
      module: 'Tasks',
      route: ROUTES.tasks.getListTasks,
      data: (page: number) => ({
        filters: [{ operation: '=', field: 'owner_user_id', value: '88017' }],
        limit: 20,
        page,
        sort: [],
      }),
      reply: replyOf<{ id: string }[]>(),
    });
    const gateway = HttpGetListTasksGateway();
    const fetchPage = (page: number) => gateway.getListTasks(page).catch(() => undefined);
    const { list, measured, endReached } = renderList({ fetchPage } as unknown as PagedListOptions<string, Reply>);
    await act(() => list().reload());
    await waitFor(() => expect(list().rows).toHaveLength(20));
    backEnd.fail(LIST, { kind: 'drop', times: 1 });
    await measured(4000);
    await endReached();
    await waitFor(() => expect(list().fetching).toBe(false));
    await endReached();
    await waitFor(() => expect(list().rows).toHaveLength(40));
    expect((backEnd.dataSentTo(LIST) as { page: number }[]).map(({ page }) => page)).toEqual([1, 2, 2]);
  });
});
