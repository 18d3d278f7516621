import { parseIsoDateTime } from '@/core/json/read';

const dateAndRest = /^\d{4}-\d{2}-\d{2}(?:[T ](.*))?$/i;
const zone = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A request's date as "dd/MM/yyyy": the calendar date as written for a text without a zone, the UTC date
 * for one with a zone; null when the text is not an ISO-8601 date-time.
 */
export function requestDateText(text: string): string | null {
  const trimmed = text.trim();
  const moment = parseIsoDateTime(trimmed);
  const parts = dateAndRest.exec(trimmed);
  if (moment === null || parts === null) return null;
  const utc = parts[1] !== undefined && zone.test(parts[1]);
  const [day, month, year] = utc
    ? [moment.getUTCDate(), moment.getUTCMonth() + 1, moment.getUTCFullYear()]
    : [moment.getDate(), moment.getMonth() + 1, moment.getFullYear()];
  return `${two(day)}/${two(month)}/${String(year).padStart(4, '0')}`;
}
