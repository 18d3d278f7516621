/*
 * Drives PagedListView through a real PagingController whose page listener plays the server.
 * Asking flows from the list to the controller, on to the listener and back as a new value that
 * redraws the list. The first suite compares the keys asked for with the rows held, through
 * failures and retries. The second takes the list off the screen while page 2 loads and watches
 * which scroll the newly mounted list is told to make.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';
import { FlatList } from 'react-native';
import { LocalizationsScope } from '../l10n/localizations_scope';
import { PagingController } from '../paging/paging_controller';
import { AppText } from './app_text';
import { PagedListView, useScrollPlace, type ScrollPlace } from './paged_list_view';

/**
 * Consecutive numbers: rows(11, 3) gives 11, 12, 13.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** A list over a controller whose screen answers each asked key as `answer` says. */
async function showList(answer: (key: number, controller: PagingController<number, number>) => void) {
  const controller = new PagingController<number, number>(1);
  const asked: number[] = [];
  // Added before the render, because the list asks for its first page from an effect as it mounts.
  controller.addPageRequestListener((key) => {
    // Noted before the answer, so requests that fail are counted too.
    asked.push(key);
    answer(key, controller);
  });
  await render(
    <LocalizationsScope locale="en">
      <PagedListView
        controller={controller}
        testID="list"
        keyOf={(item) => String(item)}
        renderItem={(item) => <AppText>{`Row ${item}`}</AppText>}
      />
    </LocalizationsScope>,
  );
  // Reads the data prop, not the drawn rows, since a FlatList first draws only a batch of them.
  const shown = () => screen.getByTestId('list').props.data as number[];
  const reachEnd = () => fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });
  return { controller, asked, shown, reachEnd };
}

describe('a paged list', () => {
  it('keeps its rows when a later page fails, and asks that page again from the retry at its end', async () => {
    let failing = true;
    const { asked, shown, reachEnd } = await showList((key, controller) => {
      if (key === 1) controller.appendPage(rows(1, 10), 2);
      else if (failing) controller.error = 'failed';
      else controller.appendLastPage(rows(11, 3));
    });
    expect(shown()).toEqual(rows(1, 10));

    await reachEnd();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(shown()).toEqual(rows(1, 10));
    // the end of the list asks nothing more until the patient asks again
    await reachEnd();
    // The list's end handler checks for rows and a next key but not for an error, so the holding
    // back rests on the controller.
    expect(asked).toEqual([1, 2]);

    // Flipped before the press, since the listener reads it when the retry asks for key 2 again.
    failing = false;
    await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
    expect(asked).toEqual([1, 2, 2]);
    expect(shown()).toEqual(rows(1, 13));
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('shows a failed first page with its retry in place of the rows', async () => {
    let failing = true;
    const { asked, shown } = await showList((_key, controller) => {
      if (failing) controller.error = 'failed';
      else controller.appendLastPage(rows(1, 2));
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(shown()).toEqual([]);
    failing = false;
    await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
    // One request per press: the list's effect asks only while there is no error, so a failure
    // does not set off a loop.
    expect(asked).toEqual([1, 1]);
    expect(shown()).toEqual([1, 2]);
  });
});

describe('a paged list drawn anew while a page loads', () => {
  /** A screen that shows a spinner in place of the list while a page is on its way. */
  async function showScreen() {
    const controller = new PagingController<number, number>(1);
    let place!: ScrollPlace;
    let setLoading!: (loading: boolean) => void;
    function Screen(): React.JSX.Element | null {
      // Held by the screen, not the list, so the offset outlives the unmounted list.
      place = useScrollPlace();
      const [loading, set] = useState(false);
      setLoading = set;
      return loading ? null : (
        <PagedListView
          controller={controller}
          scrollPlace={place}
          testID="list"
          keyOf={(item) => String(item)}
          renderItem={(item) => <AppText>{`Row ${item}`}</AppText>}
        />
      );
    }
    controller.addPageRequestListener((key) => {
      // Page 2 is left unanswered here; the callback given to nextPage answers it later.
      if (key === 1) controller.appendPage(rows(1, 10), 2);
      else setLoading(true);
    });
    await render(
      <LocalizationsScope locale="en">
        <Screen />
      </LocalizationsScope>,
    );
    // At 640, 2000 - 800 - 640 = 560 remain below, more than the 0.5 × 800 = 400 at which the list
    // would ask for the next page itself.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 428, height: 2000 },
          layoutMeasurement: { width: 428, height: 800 },
        },
      });
    /** The later page asked for and answered, the list drawn again and laid out. */
    const nextPage = async (answer: () => void) => {
      await act(async () => controller.requestNextPage());
      expect(screen.queryByTestId('list')).toBeNull();
      await act(async () => {
        // Runs before the list returns, so keep() or forget() has settled the restore point by the
        // time the size change reads it.
        answer();
        setLoading(false);
      });
      // Nothing is laid out in a test, so the event that triggers the restore is fired by hand.
      await fireEvent(screen.getByTestId('list'), 'contentSizeChange', 428, 2400);
    };
    return { controller, place: () => place, scrollTo, nextPage };
  }

  let scrolls: jest.SpyInstance;
  beforeEach(() => {
    // Stubbed on the prototype because the list that scrolls is a new instance, mounted only after
    // loading ends.
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  });
  afterEach(() => scrolls.mockRestore());

  it('comes back to where the patient was when the page came, once', async () => {
    const { controller, place, scrollTo, nextPage } = await showScreen();
    await scrollTo(640);
    await nextPage(() => {
      controller.appendLastPage(rows(11, 3));
      place().keep();
    });
    expect(scrolls.mock.calls).toEqual([[{ offset: 640, animated: false }]]);
    // The first size change reset the restore point to 0, so a later one must not pull the patient
    // back.
    await fireEvent(screen.getByTestId('list'), 'contentSizeChange', 428, 2500);
    expect(scrolls).toHaveBeenCalledTimes(1);
  });

  it('starts from the top of a list made anew', async () => {
    const { controller, place, scrollTo, nextPage } = await showScreen();
    await scrollTo(640);
    await nextPage(() => {
      controller.appendLastPage(rows(11, 3));
      // Clears the saved 640 as well as the restore point, and the size handler does nothing at 0.
      place().forget();
    });
    expect(scrolls).not.toHaveBeenCalled();
  });
});
