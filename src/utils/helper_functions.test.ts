/*
 * Compares whole `getTimeAgo` phrases against a pinned `now`, so the running clock plays no part.
 * The tables cover zone forms, past and future distances, language choice and unreadable texts.
 */
import { HelperFunctions } from './helper_functions';

// "now" and the server texts are built in UTC, so these hold in every TZ.
const now = new Date(Date.UTC(2024, 2, 5, 10, 0, 0));

describe('HelperFunctions.getTimeAgo', () => {
  // 12:59 at +03:00 and 04:59 at -05:00 are both 09:59 UTC, so every row lies about sixty seconds
  // before `now`.
  it.each([
    ['zone-less, read as UTC', '2024-03-05T09:59:00'],
    ['zone-less with 7 fraction digits', '2024-03-05T09:59:00.1234567'],
    ['zone-less with a blank separator', '2024-03-05 09:59:00'],
    ['with "Z"', '2024-03-05T09:59:00Z'],
    ['with "+03:00"', '2024-03-05T12:59:00+03:00'],
    ['with "-05:00"', '2024-03-05T04:59:00-05:00'],
  ])('one minute ago, %s', (_label, text) => {
    expect(HelperFunctions.getTimeAgo(text, 'en', now)).toBe('1 minute ago');
    expect(HelperFunctions.getTimeAgo(text, 'ar', now)).toBe('منذ دقيقة واحدة');
  });

  it('reads a zone-less time that is missing from local clocks (a DST gap in New York) as UTC', () => {
    const justAfter = new Date(Date.UTC(2024, 2, 10, 2, 31, 0));
    expect(HelperFunctions.getTimeAgo('2024-03-10T02:30:00', 'en', justAfter)).toBe('1 minute ago');
  });

  // A bare date counts from midnight UTC, hence 10 hours; `fr` falls back to English.
  it.each([
    ['2024-03-05T07:00:00', 'en', 'about 3 hours ago'],
    ['2024-03-05T07:00:00', 'ar', 'منذ 3 ساعات تقريباً'],
    ['2024-03-03T10:00:00', 'en', '2 days ago'],
    ['2024-03-05T10:05:00', 'en', 'in 5 minutes'],
    ['2024-03-05', 'en', 'about 10 hours ago'],
    ['2024-03-05T09:59:00', 'fr', '1 minute ago'],
  ])('%p in %p → %p', (text, languageCode, phrase) => {
    expect(HelperFunctions.getTimeAgo(text, languageCode, now)).toBe(phrase);
  });

  // The first three fail the date pattern; hour 99 passes it and becomes an Invalid Date in
  // `parseISO`.
  it.each(['', 'yesterday', '05/03/2024 10:00', '2024-03-05T99:00:00'])('gives "" for %p', (text) => {
    expect(HelperFunctions.getTimeAgo(text, 'en', now)).toBe('');
  });
});
