import type { AppLocalizations } from '../l10n/app_localizations';
import { textOf } from '../l10n/text_table';
import { GreetingTexts } from '../l10n/helper_texts';

// Anchored at the start only: whatever follows "name@host.letters" is not examined, so "a@b.co.uk" and
// "a@b.c " pass while "a@my-host.com" fails. The local part allows ASCII letters, digits and
// . ! # $ % & ' * + , - / = ? ^ _ ` { | } ~ (the comma included).
const emailPattern = /^[A-Za-z0-9.!#$%&'*+,\-/=?^_`{|}~]+@[A-Za-z0-9]+\.[A-Za-z]+/;

export const Validations = {
  isEmailValid(text: string): boolean {
    return typeof text === 'string' && emailPattern.test(text);
  },
};

/** Morning for local hours 0–11, evening for 12–23, by the device's time zone. */
export function getGreeting(l10n: AppLocalizations | null | undefined, now: Date = new Date()): string {
  return now.getHours() < 12 ? textOf(l10n, GreetingTexts.morning) : textOf(l10n, GreetingTexts.evening);
}

// ISO-8601 date, optionally followed by a time and a zone designator, in extended or basic form.
const isoDateTime =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d+)?)?)?)?(?: ?(?:[Zz]|[+-]\d{2}(?::?\d{2})?))?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export const DateFormatty = {
  /**
   * The calendar date of an ISO-8601 date-time as "yyyy-MM-dd", taken as written: no time-zone conversion, so
   * "2024-03-05" and "2024-03-05T23:30:00Z" both give "2024-03-05" on every device. A text that is not an
   * ISO-8601 date-time is returned unchanged.
   */
  dateFormatted(text: string): string {
    const m = isoDateTime.exec(text.trim());
    if (!m) return text;
    const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const [hour, minute, second] = [m[4], m[5], m[6]].map((part) => (part === undefined ? 0 : Number(part)));
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return text;
    if (hour > 23 || minute > 59 || second > 59) return text;
    return `${m[1]}-${m[2]}-${m[3]}`;
  },
};
