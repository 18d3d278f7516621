import { parseIsoDateTime } from '@/core/json/read';
import type { HistoryItem } from '../data/history_item';

/** Sort choices by position: 0 newest first, 1 oldest first. */
export const SortIndex = { mostRecent: 0, oldest: 1 } as const;

/** Where rows without a readable appointment date go: the oldest. */
export const defaultDate = '1000-01-01';

const written =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,3})\d*)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * An appointment date as a wall-clock moment, for ordering. The app writes "yyyy-MM-dd", alone, followed by
 * a blank (a picked day) or by the time of day (the booking page's opening moment); these are taken as
 * written, so their order is the same in every time zone. A text with a zone is turned into the device's
 * wall clock. A missing or unreadable date counts as the oldest.
 */
export function appointmentMoment(appointmentDate: string | null): number {
  const text = (appointmentDate ?? defaultDate).trim();
  const m = written.exec(text);
  if (!m || parseIsoDateTime(text) === null) return appointmentMoment(defaultDate);
  const [, y, mo, d, hh = '0', mm = '0', ss = '0', ms = '0', zone] = m;
  if (zone !== undefined) {
    const instant = parseIsoDateTime(text)!;
    return instant.getTime() - instant.getTimezoneOffset() * 60_000;
  }
  const wallClock = new Date(0);
  wallClock.setUTCFullYear(Number(y), Number(mo) - 1, Number(d));
  wallClock.setUTCHours(Number(hh), Number(mm), Number(ss), Number(ms.padEnd(3, '0')));
  return wallClock.getTime();
}

/**
 * Sorts the rows in place by appointment date: index 0 newest first, 1 oldest first, any other index
 * leaves them as they are. Rows of the same date keep their order.
 */
export function sortRequests(rows: HistoryItem[], sortIndex: number): void {
  if (sortIndex !== SortIndex.mostRecent && sortIndex !== SortIndex.oldest) return;
  const keyed = rows.map((row) => ({ row, at: appointmentMoment(row.appointmentDate) }));
  const sign = sortIndex === SortIndex.oldest ? 1 : -1;
  keyed.sort((a, b) => (a.at === b.at ? 0 : a.at < b.at ? -sign : sign));
  keyed.forEach((entry, i) => (rows[i] = entry.row));
}
