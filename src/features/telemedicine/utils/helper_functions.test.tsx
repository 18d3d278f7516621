/*
 * Checks the date, time, slot and link helpers against fixed moments, so that no result depends on
 * when the tests run. The helpers take the current time as an argument, which each time-dependent
 * case supplies. Cases near midnight, month ends and clock changes are chosen because a mix-up of
 * local time and UTC would show there as a wrong day or hour.
 */
import { render, screen } from '@testing-library/react-native';
import { LocalizationsScope } from '@/core/l10n/localizations_scope';
import { AppText } from '@/core/widgets/app_text';
import { RecordingLinkOpener, setLinkOpener } from '@/core/ports/link_opener';
import { AvailableSlotModel } from '@/features/telemedicine/data/available_slot_model';
import { HelperFunctions } from './helper_functions';

// Run under two zones by the unit script (New York, with clock changes, and Riyadh): every expectation
// here holds in both.

// the same instant in UTC as in local time makes no difference to times of day
const now = new Date(Date.UTC(2025, 4, 1, 23, 50, 10));

describe('times of day', () => {
  // With the clock fixed at 23:50 UTC, "25:00" becomes 01:00 of the next day and only the hour and
  // minute are kept, giving 1:00 AM. "xx:05" borrows the hour 23 and so reads 11:05 PM.
  it.each<[string, 'formatDateHH' | 'formatDateA' | 'formatDateHOUR24', string | null, string]>([
    ['14:30 in 12 hours', 'formatDateHH', '14:30', '02:30'],
    ['9:05 with a leading zero', 'formatDateHH', '9:05', '09:05'],
    ['seconds are dropped', 'formatDateHH', '14:30:00', '02:30'],
    ['midnight', 'formatDateHH', '00:15', '12:15'],
    ['noon', 'formatDateHH', '12:00', '12:00'],
    ['the afternoon marker', 'formatDateA', '14:30', 'PM'],
    ['the morning marker', 'formatDateA', '00:15', 'AM'],
    ['noon is PM', 'formatDateA', '12:00', 'PM'],
    ['hour and minute', 'formatDateHOUR24', '14:30', '2:30 PM'],
    ['just after midnight', 'formatDateHOUR24', '00:15', '12:15 AM'],
    ['25:00 rolls over as a clock does', 'formatDateHOUR24', '25:00', '1:00 AM'],
    ['an hour that is not a number keeps the current one', 'formatDateHOUR24', 'xx:05', '11:05 PM'],
    ['no time', 'formatDateHOUR24', null, ''],
    ['a text without a colon', 'formatDateHH', '1430', ''],
  ])('%s', (_what, format, time, text) => {
    expect(HelperFunctions[format](time, now)).toBe(text);
  });

  it('writes a plain blank before the marker and Western digits, never what Intl writes', () => {
    const text = HelperFunctions.formatDateHOUR24('14:30', now);
    expect(text).toMatch(/^[0-9: APM]+$/);
    // The ranges cover the narrow and ordinary no-break spaces and both sets of Arabic digits,
    // which look right on screen but break text comparison.
    expect(text).not.toMatch(/[\u202f\u00a0\u0660-\u0669\u06f0-\u06f9]/);
  });

  // The helpers take no locale, so wrapping the text in an Arabic scope must change nothing.
  it.each(['en', 'ar'])('shows the same US English texts in %s', async (locale) => {
    await render(
      <LocalizationsScope locale={locale}>
        <AppText>{`${HelperFunctions.formatDateHOUR24('09:05', now)} | ${HelperFunctions.formatDateYMMMMd('2025-05-01T00:00:00')}`}</AppText>
      </LocalizationsScope>,
    );
    expect(screen.getByText('9:05 AM | May 1, 2025')).toBeTruthy();
  });
});

describe('long dates', () => {
  // A date alone has to be read as local midnight: read as UTC, February 9 would come out as
  // February 8 in New York.
  it.each<[string, string | null, string]>([
    ['a date-time without a zone, in local time', '2025-05-01T00:00:00', 'May 1, 2025'],
    ["the back end's seven fraction digits", '2025-12-31T23:59:59.9999999', 'December 31, 2025'],
    ['a date alone', '2025-02-09', 'February 9, 2025'],
    ['no date', null, ''],
    ['a text that is not a date', 'tomorrow', ''],
  ])('%s', (_what, text, long) => {
    expect(HelperFunctions.formatDateYMMMMd(text)).toBe(long);
  });

  // These texts keep the day they were written with. 23:30Z on May 1 is already 02:30 on May 2 in
  // Riyadh, and 00:30+03:00 is still April 30 in New York, yet both must show May 1.
  it.each<[string, string]>([
    // the next local day in Riyadh
    ['2025-05-01T23:30:00Z', 'May 1, 2025'],
    // the day before in New York
    ['2025-05-01T00:30:00.0000000+03:00', 'May 1, 2025'],
    ['2025-12-31T23:59:59-0500', 'December 31, 2025'],
  ])('shows %s on the day it names, in any zone', (text, long) => {
    expect(HelperFunctions.formatDateYMMMMd(text)).toBe(long);
  });
});

describe('whether a slot has started today', () => {
  // Months count from 0, so this is January 2 at 16:55 local time. A slot at exactly 16:55 counts
  // as started, one at 16:56 does not.
  const afternoon = new Date(2027, 0, 2, 16, 55, 0);
  it.each<[string | null, boolean]>([
    ['09:00', true],
    ['09:30:00', true],
    ['16:55', true],
    ['16:56', false],
    ['17:00:00', false],
    ['23:59', false],
    [null, false],
    ['soon', false],
  ])('%s at 16:55 local time: %p', (start, started) => {
    expect(HelperFunctions.hasStartedToday(start, afternoon)).toBe(started);
  });
});

describe('whether a session is due', () => {
  // Writes a local moment without a zone mark and with seven fraction digits, so the text reads
  // back as the same local minute in either zone.
  const local = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T` +
    `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:00.0000000`;
  const at = new Date(2025, 4, 1, 10, 0);

  it.each<[string, string | null, boolean]>([
    ['no date', null, false],
    ['yesterday', local(new Date(2025, 3, 30, 10, 0)), true],
    ['a minute ago, local time', local(new Date(2025, 4, 1, 9, 59)), true],
    ['in a minute, local time', local(new Date(2025, 4, 1, 10, 1)), false],
    ['tomorrow', local(new Date(2025, 4, 2, 10, 0)), false],
    ['a text that does not read', 'soon', false],
  ])('%s', (_what, text, due) => {
    // True means that the session's moment has passed, so yesterday gives true and tomorrow false.
    expect(HelperFunctions.isUpcoming(text, at)).toBe(due);
  });
});

describe('slots in order', () => {
  it('puts slots without a start first, then by their start texts, in place', () => {
    const slots = ['10:00', null, '09:30'].map((start) => new AvailableSlotModel(start));
    const sorted = HelperFunctions.sortTimes(slots);
    // The very same array must come back, so a caller's own list is reordered as well.
    expect(sorted).toBe(slots);
    expect(sorted.map((s) => s.start)).toEqual([null, '09:30', '10:00']);
  });
});

describe('the six days', () => {
  it('are calendar days, one each, across a clock change', () => {
    // late on the day before New York moves its clocks forward: 24-hour steps would skip a date
    const days = HelperFunctions.nextDays(6, new Date(2025, 2, 8, 23, 30));
    expect(days.map((d) => d.getDate())).toEqual([8, 9, 10, 11, 12, 13]);
    // March 8, 2025 is a Saturday, number 6, and the count starts again at 0 on Sunday.
    expect(days.map((d) => HelperFunctions.weekdayNumber(d))).toEqual([6, 0, 1, 2, 3, 4]);
  });

  it('cross the end of a month', () => {
    // Day 32 of January rolls over to February 1, so the month end needs no special case.
    expect(HelperFunctions.nextDays(6, new Date(2025, 0, 29, 8)).map((d) => d.getDate())).toEqual([
      29, 30, 31, 1, 2, 3,
    ]);
  });
});

describe('the terms link', () => {
  it('hands the terms page of the web site to the device', async () => {
    const links = new RecordingLinkOpener();
    // Must be set before openLink runs, because the helper looks up the opener at the moment of
    // the call.
    setLinkOpener(links);
    expect(await HelperFunctions.openLink()).toBe(true);
    expect(links.opened).toEqual(['https://norvane.com/#/termsAndConditions']);
  });

  it('writes "Could not launch" and the address to the log when the device cannot open it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // With false the opener does not take the link, so the answer is false and the address is
    // logged.
    setLinkOpener(new RecordingLinkOpener(false));
    expect(await HelperFunctions.openLink()).toBe(false);
    expect(log).toHaveBeenCalledWith('Could not launch https://norvane.com/#/termsAndConditions');
    log.mockRestore();
  });
});
