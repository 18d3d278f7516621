/*
 * Pins three text helpers by tables of input and expected result: the e-mail check, the greeting
 * by hour and the date cut from a date-time. The rows gather around the edges of each rule, so a
 * change in leniency shows up as a failing row.
 */
import { appLocalizationsAr, appLocalizationsEn } from '../l10n/app_localizations';
import { DateFormatty, Validations, getGreeting } from './string_extensions';

describe('Validations.isEmailValid', () => {
  // The pattern is tied to the start of the text but not to its end: trailing blanks pass, a
  // leading one fails. A hyphen in the host fails because the letters and digits before it must
  // run straight up to a dot.
  it.each([
    ['one-letter parts', 'a@b.c', true],
    ['an ordinary address', 'patient.one@example.com', true],
    ['several dots in the domain', 'a@mail.example.co.uk', true],
    ['blanks after a valid address', 'a@b.c   ', true],
    ['a comma before the at sign', 'a,b@example.com', true],
    ['the other allowed signs', "x!#$%&'*+-/=?^_`{|}~.@example.com", true],
    ['digits in the host', 'a@123mail.com', true],
    ['no dot after the host', 'a@b', false],
    ['nothing before the at sign', '@b.c', false],
    ['a hyphen in the host before its dot', 'a@my-host.com', false],
    ['a digit after the dot', 'a@b.1', false],
    ['nothing after the dot', 'a@b.', false],
    ['a blank before the address', ' a@b.c', false],
    ['a blank in the name', 'a b@c.d', false],
    ['no at sign', 'example.com', false],
    ['an empty text', '', false],
    ['a non-ASCII name', 'محمد@example.com', false],
  ])('%s: %p → %s', (_label, text, valid) => {
    expect(Validations.isEmailValid(text)).toBe(valid);
  });
});

describe('getGreeting', () => {
  // Local wall-clock times: the greeting follows the device's zone.
  const at = (hour: number, minute: number) => new Date(2024, 2, 5, hour, minute, 0);

  // 11:59 and 12:00 sit on either side of the switch.
  it.each([
    [0, 0, 'Good Morning', 'صباح الخير'],
    [11, 59, 'Good Morning', 'صباح الخير'],
    [12, 0, 'Good evening', 'مساء الخير'],
    [23, 59, 'Good evening', 'مساء الخير'],
  ])('at %i:%i local', (hour, minute, en, ar) => {
    expect(getGreeting(appLocalizationsEn, at(hour, minute))).toBe(en);
    expect(getGreeting(appLocalizationsAr, at(hour, minute))).toBe(ar);
    // Without localizations the Arabic text is used.
    expect(getGreeting(null, at(hour, minute))).toBe(ar);
  });
});

describe('DateFormatty.dateFormatted', () => {
  // The offset rows would change day if converted: 00:30 at +03:00 is 21:30 UTC on 4 March, yet
  // the written 5 March is kept.
  it.each([
    ['2024-03-05T10:15:00', '2024-03-05'],
    ['2024-03-05T23:59:59.1234567', '2024-03-05'],
    ['2024-03-05T00:00:00', '2024-03-05'],
    ['2024-03-05', '2024-03-05'],
    ['2024-03-05 08:00', '2024-03-05'],
    ['2024-03-05T23:30:00Z', '2024-03-05'],
    ['2024-03-05T00:30:00+03:00', '2024-03-05'],
    ['2024-03-05T23:30:00-05:00', '2024-03-05'],
    ['20240305T101500', '2024-03-05'],
    ['2024-02-29T12:00:00', '2024-02-29'],
  ])('%p → %p', (text, expected) => {
    expect(DateFormatty.dateFormatted(text)).toBe(expected);
  });

  // Month 13, 29 February 2023 and hour 25 have the right shape and are turned down by the range
  // checks; the other rows already fail the pattern.
  it.each([
    '',
    'not a date',
    '05/03/2024',
    '2024-13-01',
    '2023-02-29',
    '2024-03-05T25:00:00',
    '2024-03-05T10:00:00 GMT',
  ])('gives %p back unchanged', (text) => {
    expect(DateFormatty.dateFormatted(text)).toBe(text);
  });
});
