import { settings } from '@/core/config/settings';
import { parseIsoDateTime } from '@/core/json/read';
import { linkOpener } from '@/core/ports/link_opener';
import type { AvailableSlotModel } from '@/features/telemedicine/data/available_slot_model';

// Dates and times of sessions and slots are written in US English in both languages of the app, with
// Western digits and plain blanks (Intl would put a narrow no-break space before "PM"), so they are
// built here by hand rather than by a locale's formatter.

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

// the date part of a date-time text that carries a zone mark ("Z", "+03:00", "-0500")
const zonedDatePattern = /^(\d{4})-(\d{2})-(\d{2})T.*(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;

const pad2 = (n: number) => String(n).padStart(2, '0');

function wholeNumber(text: string | undefined): number | null {
  return text !== undefined && /^\s*[+-]?\d+\s*$/.test(text) ? Number(text) : null;
}

/**
 * A time of day ("14:30", "14:30:00") as hours and minutes: today's UTC date-time with its hour and
 * minute set, so that "25:00" rolls over as a clock does. A part that is not a number keeps the current
 * hour or minute. Null without a text or without a ":".
 */
function clockOf(time: string | null | undefined, now: Date): { hour: number; minute: number } | null {
  if (time === null || time === undefined) return null;
  const parts = time.split(':');
  if (parts.length < 2) return null;
  const hour = wholeNumber(parts[0]) ?? now.getUTCHours();
  const minute = wholeNumber(parts[1]) ?? now.getUTCMinutes();
  const moment = new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), hour, minute, now.getUTCSeconds()),
  );
  return { hour: moment.getUTCHours(), minute: moment.getUTCMinutes() };
}

const twelveHour = (hour: number) => hour % 12 || 12;
const marker = (hour: number) => (hour < 12 ? 'AM' : 'PM');

export const HelperFunctions = {
  /**
   * The back end's date-time text as an instant: ISO 8601, any number of fraction digits (seven from
   * the back end), local time when it has no zone. Null when it does not read.
   */
  parseDateTime(text: string | null | undefined): Date | null {
    return text === null || text === undefined ? null : parseIsoDateTime(text);
  },

  /** Whether the session's date-time has passed, so that it can be joined. */
  isUpcoming(dateText: string | null | undefined, now: Date = new Date()): boolean {
    const moment = HelperFunctions.parseDateTime(dateText);
    return moment !== null && now.getTime() > moment.getTime();
  },

  /** Sorts the slots in place by their start texts, slots without a start first; gives the same list. */
  sortTimes(slots: AvailableSlotModel[]): AvailableSlotModel[] {
    return slots.sort((a, b) => {
      if (a.start === null && b.start === null) return 0;
      if (a.start === null) return -1;
      if (b.start === null) return 1;
      return a.start < b.start ? -1 : a.start > b.start ? 1 : 0;
    });
  },

  /** "hh:mm", a 12-hour clock time: 14:30 gives "02:30". Empty without a time. */
  formatDateHH(time: string | null | undefined, now: Date = new Date()): string {
    const clock = clockOf(time, now);
    return clock ? `${pad2(twelveHour(clock.hour))}:${pad2(clock.minute)}` : '';
  },

  /** "AM" or "PM". Empty without a time. */
  formatDateA(time: string | null | undefined, now: Date = new Date()): string {
    const clock = clockOf(time, now);
    return clock ? marker(clock.hour) : '';
  },

  /** Hour and minute as US English writes them: 14:30 gives "2:30 PM". Empty without a time. */
  formatDateHOUR24(time: string | null | undefined, now: Date = new Date()): string {
    const clock = clockOf(time, now);
    return clock ? `${twelveHour(clock.hour)}:${pad2(clock.minute)} ${marker(clock.hour)}` : '';
  },

  /**
   * A long date: "May 1, 2025". A text without a zone is a local date-time; one with a zone mark is shown
   * on the day it names, whatever the patient's zone. Empty without a readable date.
   */
  formatDateYMMMMd(dateText: string | null | undefined): string {
    const moment = HelperFunctions.parseDateTime(dateText);
    if (moment === null || dateText === null || dateText === undefined) return '';
    const written = zonedDatePattern.exec(dateText.trim());
    if (written) {
      const [, year, month, day] = written;
      return `${monthNames[Number(month) - 1]} ${Number(day)}, ${Number(year)}`;
    }
    return `${monthNames[moment.getMonth()]} ${moment.getDate()}, ${moment.getFullYear()}`;
  },

  /** When a slot's start time of day ("09:30", "09:30:00") comes today, by the local clock; null unread. */
  startToday(start: string | null | undefined, now: Date = new Date()): Date | null {
    if (start === null || start === undefined) return null;
    const [hour, minute, second = '0'] = start.split(':');
    const h = wholeNumber(hour);
    const m = wholeNumber(minute);
    const s = wholeNumber(second);
    if (h === null || m === null || s === null) return null;
    return new Date(now.getFullYear(), now.getMonth(), now.getDate(), h, m, s);
  },

  /** Whether a slot's start time of day has come today. A slot without a readable start has not. */
  hasStartedToday(start: string | null | undefined, now: Date = new Date()): boolean {
    const startsAt = HelperFunctions.startToday(start, now);
    return startsAt !== null && now.getTime() >= startsAt.getTime();
  },

  /** The weekday number the back end counts with: Sunday 0, Monday to Saturday 1 to 6. */
  weekdayNumber(date: Date): number {
    return date.getDay();
  },

  /**
   * The next `count` calendar days from today, today first, each at the current time of day. Calendar
   * days, not 24-hour steps: a day of a clock change is still one day.
   */
  nextDays(count = 6, now: Date = new Date()): Date[] {
    return Array.from(
      { length: count },
      (_, i) =>
        new Date(
          now.getFullYear(),
          now.getMonth(),
          now.getDate() + i,
          now.getHours(),
          now.getMinutes(),
          now.getSeconds(),
          now.getMilliseconds(),
        ),
    );
  },

  /** The terms page of the public web site. */
  get termsPageUrl(): string {
    return `${settings.webSiteUrl}/#/termsAndConditions`;
  },

  /**
   * Hands the terms page to the device. When it cannot be opened the reason goes to the log and nothing
   * is shown; the answer tells whether it was handed over.
   */
  async openLink(): Promise<boolean> {
    const url = HelperFunctions.termsPageUrl;
    const opener = linkOpener();
    try {
      if (await opener.canOpen(url)) {
        await opener.open(url);
        return true;
      }
    } catch {
      // the device's handler refused: the same as cannot
    }
    console.log(`Could not launch ${url}`);
    return false;
  },
};
