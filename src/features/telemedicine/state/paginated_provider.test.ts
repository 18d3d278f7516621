/*
 * Drives `PaginatedProvider` through a small subclass whose page requests stay open until the test
 * answers them, so replies can come late, out of order or after disposal. A test starts a load
 * without awaiting it, takes the open request with `last()`, answers it, then reads the rows,
 * `page` and `hasMore`. Awaiting the load first would hang, since it ends only after its answer.
 */
import { BaseResponse } from '@/core/baseModel/base_model';
import { PaginationModel } from '@/core/baseModel/pagination_model';
import { left, right, type Either } from '@/core/either';
import { InternalServerErrorFailure, type Failure } from '../domain/failure';
import { LoadedViewState } from './view_states';
import { PaginatedProvider, type PageReply } from './paginated_provider';

type Reply = Either<Failure, PageReply<string>>;

/** A page request the test answers when it likes. */
interface Asked {
  page: number;
  answer(reply: Reply): Promise<void>;
}

/**
 * Names carry page and position, so `rows(3, 3)` gives p3-1, p3-2 and p3-3, and a wrong order or a
 * repeated page shows in the list.
 */
const rows = (page: number, count: number) => Array.from({ length: count }, (_, i) => `p${page}-${i + 1}`);
const pageOf = (results: string[] | null, message: string | null = 'Success') =>
  right(new BaseResponse(message, 200, new PaginationModel(results)));
const failed = left(new InternalServerErrorFailure('Internal Server Error, please try again later.'));

class Rows extends PaginatedProvider<string> {
  readonly asked: Asked[] = [];

  constructor() {
    super();
  }

  fetchFirst(): Promise<void> {
    return this.loadFirstPage();
  }

  protected fetchList(): Promise<Reply> {
    // Taken before the promise is made, so `page` has already moved on when `loadMore()` returns
    // to the caller; tests can read `last().page` without waiting.
    const page = this.takePage();
    return new Promise<Reply>((resolve) => {
      this.asked.push({
        page,
        answer: async (reply) => {
          // Resolving only queues the holder's continuation. The zero timer fires after those
          // queued steps, so the state is settled once `answer` has been awaited.
          resolve(reply);
          // let the holder act on it
          await new Promise((r) => setTimeout(r, 0));
        },
      });
    });
  }

  /**
   * Undefined stands for any state other than loaded, which keeps it apart from a loaded empty
   * list.
   */
  get shown(): string[] | null | undefined {
    return this.state.kind === 'loaded' ? this.state.data.data?.results : undefined;
  }

  last(): Asked {
    return this.asked[this.asked.length - 1];
  }
}

/**
 * Leaves the holder after its first reply, loaded or failed; in both cases one page was taken, so
 * `page` is 2.
 */
async function loaded(first: Reply = pageOf(rows(1, 5))): Promise<Rows> {
  const holder = new Rows();
  void holder.fetchFirst();
  await holder.last().answer(first);
  return holder;
}

describe('PaginatedProvider', () => {
  it('pages of 5, 5 and 3 then an empty one: 13 rows, page 4 asked, then no more', async () => {
    const holder = await loaded();
    expect(holder.page).toBe(2);
    for (const [page, count] of [
      [2, 5],
      [3, 3],
    ]) {
      void holder.loadMore();
      expect(holder.last().page).toBe(page);
      await holder.last().answer(pageOf(rows(page, count)));
    }
    expect(holder.shown).toHaveLength(13);
    // The page of 3 was short, yet paging goes on: a row count under 5 is not read as the end, and
    // one more request has to come back empty.
    expect(holder.hasMore).toBe(true);

    void holder.loadMore();
    expect(holder.last().page).toBe(4);
    await holder.last().answer(pageOf([]));
    expect(holder.shown).toHaveLength(13);
    expect(holder.shown?.slice(10)).toEqual(['p3-1', 'p3-2', 'p3-3']);
    expect(holder.hasMore).toBe(false);
  });

  it('shows loading for the first page only; a load-more keeps the loaded state throughout', async () => {
    const holder = new Rows();
    const kinds: string[] = [];
    holder.subscribe((s) => kinds.push(s.kind));
    void holder.fetchFirst();
    await holder.last().answer(pageOf(rows(1, 5)));
    void holder.loadMore();
    await holder.last().answer(pageOf(rows(2, 5)));
    // The middle 'loaded' is page 1 and the last is the joined list of 10 rows; the load-more
    // emits once, on its reply.
    expect(kinds).toEqual(['loading', 'loaded', 'loaded']);
  });

  it('a first page with no rows is a loaded empty list that still may have more', async () => {
    const holder = await loaded(pageOf([]));
    expect(holder.shown).toEqual([]);
    // `loadFirstPage` does not touch `hasMore`; an empty page ends paging only when a load-more
    // receives it.
    expect(holder.hasMore).toBe(true);
  });

  it('a failed first page shows its message, leaves paging as it was and writes nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const holder = await loaded(failed);
    expect(holder.state).toMatchObject({
      kind: 'error',
      message: 'Internal Server Error, please try again later.',
    });
    expect(holder.hasMore).toBe(true);
    // The number moved on when the request was made and a failure does not wind it back, so a
    // retry of page 1 needs `resetPagination` first.
    expect(holder.page).toBe(2);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('a failed further page keeps the rows and the envelope, ends paging and shows no error', async () => {
    const holder = await loaded();
    const envelope = (holder.state as LoadedViewState<PageReply<string>>).data;
    void holder.loadMore();
    await holder.last().answer(failed);
    expect(holder.state).toBeInstanceOf(LoadedViewState);
    // The state object is new but wraps the very same envelope, so message and response code
    // survive along with the rows.
    expect((holder.state as LoadedViewState<PageReply<string>>).data).toBe(envelope);
    expect(holder.hasMore).toBe(false);
  });

  it.each([
    ['initial', async () => new Rows()],
    [
      'loading',
      async () => {
        const holder = new Rows();
        void holder.fetchFirst();
        return holder;
      },
    ],
    ['failed', () => loaded(failed)],
  ])('a load-more while %s asks for nothing', async (_state, make) => {
    const holder = await make();
    const asked = holder.asked.length;
    const page = holder.page;
    // The load-more should return at once. The timer bounds the wait, so a request made by mistake
    // fails the counts below instead of hanging on an answer that no one gives.
    await Promise.race([holder.loadMore(), new Promise((r) => setTimeout(r, 0))]);
    expect(holder.asked).toHaveLength(asked);
    expect(holder.page).toBe(page);
  });

  it('two load-mores at once make one request', async () => {
    const holder = await loaded();
    void holder.loadMore();
    // The second call finds the first one's round check still true and returns before taking a
    // page, so no number is skipped.
    void holder.loadMore();
    expect(holder.asked.map((a) => a.page)).toEqual([1, 2]);
    await holder.last().answer(pageOf(rows(2, 5)));
    expect(holder.shown).toHaveLength(10);
    void holder.loadMore();
    expect(holder.last().page).toBe(3);
  });

  it('a reset during a load-more leaves only the fresh first page', async () => {
    const holder = await loaded();
    void holder.loadMore();
    const stale = holder.last();
    // The reset starts a new round and so does the first-page load, which leaves the open page 2
    // request two rounds behind.
    holder.resetPagination();
    void holder.fetchFirst();
    const fresh = holder.last();
    expect(fresh.page).toBe(1);
    await fresh.answer(pageOf(['fresh']));
    // Answered last on purpose: its round check is false by now, so its five rows are neither
    // appended nor shown.
    await stale.answer(pageOf(rows(2, 5)));
    expect(holder.shown).toEqual(['fresh']);
    expect(holder.hasMore).toBe(true);
    // a load-more may start again after the reset
    void holder.loadMore();
    expect(holder.last().page).toBe(2);
  });

  it('a later first-page load wins over an earlier one still on its way', async () => {
    const holder = new Rows();
    void holder.fetchFirst();
    const first = holder.last();
    // Sets `page` back to 1, as the first load has already moved it to 2; the second request then
    // asks for the same page.
    holder.resetPagination();
    void holder.fetchFirst();
    await holder.last().answer(pageOf(['second']));
    await first.answer(pageOf(['first']));
    expect(holder.shown).toEqual(['second']);
  });

  it('envelopes built by a load-more carry only their rows: no message, no response code', async () => {
    const holder = await loaded();
    expect((holder.state as LoadedViewState<PageReply<string>>).data.message).toBe('Success');
    void holder.loadMore();
    await holder.last().answer(pageOf(rows(2, 1)));
    const built = (holder.state as LoadedViewState<PageReply<string>>).data;
    expect(built.message).toBeNull();
    expect(built.responseCode).toBeNull();
  });

  it('ignores a further page without a page payload', async () => {
    const holder = await loaded();
    const before = holder.state;
    void holder.loadMore();
    await holder.last().answer(right(new BaseResponse<PaginationModel<string>>(null, 200, null)));
    // The same state object means nothing was emitted. Page 2 stays taken, so the next load-more
    // would ask for page 3.
    expect(holder.state).toBe(before);
    expect(holder.hasMore).toBe(true);
    expect(holder.page).toBe(3);
  });

  it('after a reset asks for page 1 again and replaces the whole list', async () => {
    const holder = await loaded();
    void holder.loadMore();
    await holder.last().answer(pageOf([]));
    holder.resetPagination();
    expect(holder.hasMore).toBe(true);
    void holder.fetchFirst();
    expect(holder.last().page).toBe(1);
    await holder.last().answer(pageOf(['only']));
    expect(holder.shown).toEqual(['only']);
  });

  it('drops completions once disposed, without a state change', async () => {
    const holder = await loaded();
    void holder.loadMore();
    const listener = jest.fn();
    holder.subscribe(listener);
    holder.dispose();
    // The reply finds the holder unmounted and is dropped before any emit; the five rows remain
    // readable after disposal.
    await holder.last().answer(pageOf(rows(2, 5)));
    expect(listener).not.toHaveBeenCalled();
    expect(holder.shown).toHaveLength(5);
  });
});
