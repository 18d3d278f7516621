/*
 * Runs the number splitting, the length rule and the flag builder over tables of plain strings,
 * with nothing rendered. The splitting cases depend on the order of the country table, since the
 * last matching row wins, so moving or adding a row there can change these results.
 */
import { flagEmoji, isPhoneLengthValid } from './phone_field_rules';
import { seperatePhoneAndDialCode } from './phone_number_rules';

describe('seperatePhoneAndDialCode', () => {
  // "+12845551234" contains both "+1" and "+1284"; the later row, VG, wins and its five characters
  // are cut, leaving "5551234". For "+16845551234" US wins, so two characters go and "684" stays
  // in the national part.
  it.each([
    ['Saudi number', '+966512345678', ['SA', '512345678']],
    ['New York number: US, not Canada', '+12125550123', ['US', '2125550123']],
    ['American Samoa: US wins, +1 stripped', '+16845551234', ['US', '6845551234']],
    ['British Virgin Islands', '+12845551234', ['VG', '5551234']],
    ['US Virgin Islands', '+13405551234', ['VI', '5551234']],
    ['+44: GB, after Guernsey, Man and Jersey', '+447700900123', ['GB', '7700900123']],
    ['+61: Cocos, after Australia and Christmas Island', '+61412345678', ['CC', '412345678']],
    ['+77: Russia wins and strips two characters', '+77011234567', ['RU', '7011234567']],
    ['+7: Russia', '+79161234567', ['RU', '9161234567']],
    ['UAE', '+971501234567', ['AE', '501234567']],
  ])('%s', (_label, text, expected) => {
    expect(seperatePhoneAndDialCode(text)).toEqual(expected);
  });

  // The table's dial codes carry their "+", so bare digits match no row; `storedPhoneParts` puts a
  // "+" in front for that reason.
  it.each([
    ['a lone "+"', '+'],
    ['digits without "+"', '966512345678'],
    ['an empty text', ''],
    ['letters', 'phone'],
  ])('gives an empty list for %s', (_label, text) => {
    expect(seperatePhoneAndDialCode(text)).toEqual([]);
  });

  it('matches a dial code anywhere in the text, the last matching row winning', () => {
    // "+20" (Egypt) is in the text but Zimbabwe's "+263" comes last; the first four characters are cut.
    expect(seperatePhoneAndDialCode('00+263+20')).toEqual(['ZW', '63+20']);
  });
});

describe('isPhoneLengthValid', () => {
  // The rule counts characters, not digits: nine letters pass, and so does "05 123 45", whose
  // seven digits and two blanks make nine.
  it.each([
    ['12345678', false],
    ['123456789', true],
    ['1234567890', true],
    ['12345678901', false],
    ['', false],
    ['abcdefghi', true],
    ['05 123 45', true],
  ])('%p → %s', (national, valid) => {
    expect(isPhoneLengthValid(national)).toBe(valid);
  });
});

describe('flagEmoji', () => {
  // Lower case is raised before the two-letter check, so "sa" passes, while three letters or a
  // digit give an empty string.
  it.each([
    ['SA', '🇸🇦'],
    ['sa', '🇸🇦'],
    ['US', '🇺🇸'],
    ['GB', '🇬🇧'],
    ['', ''],
    ['SAU', ''],
    ['1A', ''],
  ])('%p → %p', (code, flag) => {
    expect(flagEmoji(code)).toBe(flag);
  });
});
