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
    controller.error = 'failed';
    next(controller);
    controller.requestNextPage();
    expect(pages).toEqual(expected);
  });
});
