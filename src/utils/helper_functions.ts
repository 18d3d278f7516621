import { formatDistance, isValid, parseISO } from 'date-fns';
import { ar, enUS } from 'date-fns/locale';

// Splits an ISO-8601 text into its date and the rest (time and zone), if any.
const dateAndTime = /^(\d{4}-?\d{2}-?\d{2})(?:[T ](.*))?$/;
const zoneDesignator = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/;

/** Reads a server date-time; a text without a zone designator is UTC. Invalid Date when it does not parse. */
function parseServerTime(text: string): Date {
  const m = dateAndTime.exec(text.trim().replace(/z$/, 'Z'));
  if (!m) return new Date(NaN);
  const [, date, time] = m;
  if (time === undefined || time === '') return parseISO(`${date}T00:00:00Z`);
  return parseISO(zoneDesignator.test(time) ? `${date}T${time}` : `${date}T${time}Z`);
}

export const HelperFunctions = {
  /**
   * A relative-time phrase ("1 minute ago", "منذ دقيقة واحدة") for a server date-time; "ar" selects Arabic, any
   * other code English. Returns "" for a text that is not an ISO-8601 date-time.
   */
  getTimeAgo(text: string, languageCode: string, now: Date = new Date()): string {
    const moment = parseServerTime(text);
    if (!isValid(moment) || !isValid(now)) return '';
    return formatDistance(moment, now, { addSuffix: true, locale: languageCode === 'ar' ? ar : enUS });
  },
};
