/*
 * Drives a `PagingController` with numeric keys by playing both sides: the list that asks for
 * pages and the screen that answers them. A listener records each page number asked for, so the
 * checks cover the order of requests as well as the items held. The first group covers appending,
 * retry and refresh; the second covers lists replaced by a re-sorted copy and pages that overlap
 * what is already loaded.
 */
import { PagingController } from './paging_controller';

describe('PagingController with numbered pages', () => {
  function asked(controller: PagingController<number, string>): number[] {
    const pages: number[] = [];
    controller.addPageRequestListener((page) => pages.push(page));
    return pages;
  }

  it('asks for the next number after a full page and for nothing after a shorter one', () => {
    const controller = new PagingController<number, string>(1);
    const pages = asked(controller);
    controller.requestNextPage();
    controller.appendNumberedPage(['a', 'b'], 2);
    controller.requestNextPage();
    controller.appendNumberedPage(['c'], 2);
    // The one-item page is shorter than 2, so the next key became null and this call reaches no
    // listener.
    controller.requestNextPage();
    expect(pages).toEqual([1, 2]);
    expect(controller.itemList).toEqual(['a', 'b', 'c']);
    expect(controller.value.nextPageKey).toBeNull();
  });

  it.each([
    [
      'a retry after a failed page asks for that page again',
      (c: PagingController<number, string>) => c.retryLastFailedRequest(),
      [1, 2, 2],
    ],
    ['a refresh starts again from page 1', (c: PagingController<number, string>) => c.refresh(), [1, 2, 1]],
  ])('%s', (_, next, expected) => {
    const controller = new PagingController<number, string>(1);
    const pages = asked(controller);
    controller.requestNextPage();
    controller.appendNumberedPage(['a'], 1);
    controller.requestNextPage();
    // Setting the error clears the pending key but leaves `nextPageKey` at 2, which is the page a
    // retry asks for.
    controller.error = 'failed';
    next(controller);
    // After a retry page 2 is already pending, so this call adds nothing; `refresh` only resets
    // the state, so here this call is what asks for page 1.
    controller.requestNextPage();
    expect(pages).toEqual(expected);
  });
});

describe('PagingController with numbered pages rebuilt in another order', () => {
  // Each page is requested before it is answered, and nothing is pending on return.
  function loaded(pages: string[][]): { controller: PagingController<number, string>; asked: number[] } {
    const controller = new PagingController<number, string>(1);
    const asked: number[] = [];
    controller.addPageRequestListener((page) => asked.push(page));
    for (const page of pages) {
      controller.requestNextPage();
      controller.appendNumberedPage(page, 2);
    }
    return { controller, asked };
  }

  it.each([
    ['one full page stays open for the next number', [['a', 'b']], ['b', 'a'], 2],
    [
      'two full pages close',
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
      ['d', 'c', 'b', 'a'],
      null,
    ],
    ['a short page closes', [['a', 'b'], ['c']], ['c', 'b', 'a'], null],
  ])('as a whole list: %s', (_, pages, sorted, next) => {
    const { controller } = loaded(pages);
    // Openness depends on the new list's length: 2 items after page 1 give 1 + 1 = 2, while 4 or 3
    // items differ from the page size and give null.
    controller.replaceNumberedItems(sorted, 2);
    expect(controller.itemList).toEqual(sorted);
    expect(controller.value.nextPageKey).toBe(next);
  });

  it('keeps a failed page to ask again after the list is rebuilt', () => {
    const { controller, asked } = loaded([['a', 'b']]);
    controller.requestNextPage();
    controller.error = 'failed';
    // With an error set, only the items change; the error and key 2 stay, and the retry needs
    // both.
    controller.replaceNumberedItems(['b', 'a'], 2);
    controller.retryLastFailedRequest();
    expect(asked).toEqual([1, 2, 2]);
  });

  it('adds only the new items of a full page, and still asks for the next one', () => {
    const { controller, asked } = loaded([['a', 'b']]);
    controller.requestNextPage();
    // Fullness is judged on the two items received, not on the single one added, so page 2 leads
    // to 3.
    controller.appendNumberedPage(['b', 'c'], 2, ['c']);
    controller.requestNextPage();
    expect(controller.itemList).toEqual(['a', 'b', 'c']);
    expect(asked).toEqual([1, 2, 3]);
  });
});
