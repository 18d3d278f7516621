import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { LocalizationsScope } from '../l10n/localizations_scope';
import { PagingController } from '../paging/paging_controller';
import { AppText } from './app_text';
import { PagedListView } from './paged_list_view';

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** A list over a controller whose screen answers each asked key as `answer` says. */
async function showList(answer: (key: number, controller: PagingController<number, number>) => void) {
  const controller = new PagingController<number, number>(1);
  const asked: number[] = [];
  controller.addPageRequestListener((key) => {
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
    expect(asked).toEqual([1, 2]);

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
    expect(asked).toEqual([1, 1]);
    expect(shown()).toEqual([1, 2]);
  });
});
