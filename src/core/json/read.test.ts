/*
 * Pins down parseIsoDateTime in three groups: texts with a zone, compared as UTC instants; texts
 * without one, compared by their local parts; and texts that must give null.
 */
import { parseIsoDateTime } from './read';

describe('parseIsoDateTime', () => {
  it.each([
    ['2026-12-21T17:00:00Z', '2026-12-21T17:00:00.000Z'],
    ['2026-12-21T17:00:00.123Z', '2026-12-21T17:00:00.123Z'],
    ['2026-12-21T17:00:00.1234567Z', '2026-12-21T17:00:00.123Z'],
    ['2026-12-21T20:00:00+03:00', '2026-12-21T17:00:00.000Z'],
    ['2026-12-21T14:30:00-0230', '2026-12-21T17:00:00.000Z'],
  ])('reads %s with its zone as the instant %s', (text, iso) => {
    expect(parseIsoDateTime(text)?.toISOString()).toBe(iso);
  });

  it.each([
    ['2026-12-21T17:05:09.5', [2026, 11, 21, 17, 5, 9, 500]],
    ['2026-12-21', [2026, 11, 21, 0, 0, 0, 0]],
  ])('reads %s without a zone as local time', (text, parts) => {
    // Local getters keep the expectation independent of the machine's zone; month 11 is December.
    const d = parseIsoDateTime(text)!;
    expect([
      d.getFullYear(),
      d.getMonth(),
      d.getDate(),
      d.getHours(),
      d.getMinutes(),
      d.getSeconds(),
      d.getMilliseconds(),
    ]).toEqual(parts);
  });

  // 2026-02-30 passes the range checks but rolls over to 2 March, so the day comparison rejects
  // it.
  it.each(['', 'yesterday', '21/12/2026', '2026-13-01T00:00:00Z', '2026-02-30', '2026-12-21T17:00:00Zjunk'])(
    'rejects %j',
    (text) => {
      expect(parseIsoDateTime(text)).toBeNull();
    },
  );
});
