import { HistoryItem } from '../data/history_item';
import { sortRequests } from './request_sort';

const rows = (...dates: (string | null)[]) =>
  dates.map((appointmentDate, i) => HistoryItem.fromJson({ id: i + 1, appointmentDate }));

const ids = (list: HistoryItem[]) => list.map((r) => r.id);

// Run once in New York and once in Riyadh (npm run test:unit): the order must not depend on the zone.
describe(`sorting requests by appointment date (TZ ${process.env.TZ ?? 'unset'})`, () => {
  it.each([
    // the forms the app writes: a picked day with its trailing blank, the opening moment with its time
    ['days the old "yyyy-dd-MM" reading swapped', ['2024-03-05 ', '2024-05-03 '], [2, 1], [1, 2]],
    [
      'a day and a moment of that day',
      ['2024-05-12 ', '2024-05-12 14:30:15.123', '2024-05-12 09:05:00.000123'],
      [2, 3, 1],
      [1, 3, 2],
    ],
    ['months and years', ['2023-12-31 ', '2024-01-01 ', '2024-11-02 '], [3, 2, 1], [1, 2, 3]],
    [
      'a missing and an unreadable date, as the oldest in their order',
      ['2024-01-01 ', null, 'soon', '', '2024-13-40 '],
      [1, 2, 3, 4, 5],
      [2, 3, 4, 5, 1],
    ],
    [
      'equal dates in their order',
      ['2024-05-12 ', '2024-05-12', '2024-05-12 00:00:00.000'],
      [1, 2, 3],
      [1, 2, 3],
    ],
    // a wall-clock time skipped by daylight saving in New York still orders as written
    ['times around a clock change', ['2024-03-10 02:30:00.000', '2024-03-10 03:10:00.000'], [2, 1], [1, 2]],
  ])('%s', (_what, dates, newestFirst, oldestFirst) => {
    const newest = rows(...dates);
    sortRequests(newest, 0);
    expect(ids(newest)).toEqual(newestFirst);
    const oldest = rows(...dates);
    sortRequests(oldest, 1);
    expect(ids(oldest)).toEqual(oldestFirst);
  });

  it('leaves the order as it is for any other choice', () => {
    const list = rows('2024-01-01 ', '2025-01-01 ');
    sortRequests(list, 2);
    expect(ids(list)).toEqual([1, 2]);
  });

  it('orders a date with a zone by its moment on this device', () => {
    const list = rows('2024-05-12T23:30:00Z', '2024-05-12 ', '2024-05-11T23:30:00+03:00');
    sortRequests(list, 1);
    expect(ids(list)).toEqual([3, 2, 1]);
  });
});
