/*
 * Runs the three registration validators over tables of input and expected message, where null
 * means the text is accepted. Each validator is first given a set of localized texts and then the
 * typed text, so the same rule is checked against the English messages and, in shorter tests, the
 * Arabic ones.
 */
import { appLocalizationsAr, appLocalizationsEn } from '@/core/l10n/app_localizations';
import { emailValidator, fullNameValidator, nationalIdValidator } from './register_validators';

const en = appLocalizationsEn;

describe('the national id rule', () => {
  // Blanks are not trimmed here, so one before or after ten good digits fails. Arabic-Indic digits
  // fail because the pattern takes ASCII only. The row ending in a line break holds because `$`
  // without the `m` flag matches only at the very end.
  it.each([
    ['1012345678', null],
    ['2999999999', null],
    ['', 'National id is required'],
    ['3012345678', 'The national id is not correct'],
    ['0012345678', 'The national id is not correct'],
    ['101234567', 'The national id is not correct'],
    ['10123456789', 'The national id is not correct'],
    ['10123 5678', 'The national id is not correct'],
    [' 1012345678', 'The national id is not correct'],
    ['1012345678 ', 'The national id is not correct'],
    ['101234567a', 'The national id is not correct'],
    ['١٠١٢٣٤٥٦٧٨', 'The national id is not correct'],
    ['1012345678\n', 'The national id is not correct'],
  ])('%p gives %p', (text, expected) => {
    expect(nationalIdValidator(en)(text)).toBe(expected);
  });

  it('speaks Arabic in Arabic', () => {
    expect(nationalIdValidator(appLocalizationsAr)('')).toBe('رقم الهويه الوطنيه / الاقامه اجباري');
    expect(nationalIdValidator(appLocalizationsAr)('3')).toBe('رقم الهويه الوطنيه / الاقامه غير صحيح');
  });
});

describe('the full-name rule', () => {
  // Only '' counts as empty: three blanks get the length message, since the emptiness check runs
  // before the trim.
  it.each([
    ['Li', null],
    ['  Li  ', null],
    ['Lina Saleh', null],
    ['لي', null],
    ['', "Field can't be empty"],
    ['L', 'Please enter full name at least 2 characters'],
    ['  L  ', 'Please enter full name at least 2 characters'],
    ['   ', 'Please enter full name at least 2 characters'],
  ])('%p gives %p', (text, expected) => {
    expect(fullNameValidator(en)(text)).toBe(expected);
  });

  it('speaks Arabic in Arabic', () => {
    expect(fullNameValidator(appLocalizationsAr)('')).toBe('لا يمكن ترك الحقل فارغ');
    expect(fullNameValidator(appLocalizationsAr)(' ل ')).toBe('يرجى إدخال الاسم بحد أدنى حرفين');
  });
});

describe('the e-mail rule', () => {
  it.each([
    ['lina@example.com', null],
    ['a.b+c@mail.co.uk', null],
    ['', "Field can't be empty"],
    ['lina', 'Invalid email'],
    ['lina@example', 'Invalid email'],
    ['@example.com', 'Invalid email'],
    ['lina@my-host.com', 'Invalid email'],
  ])('%p gives %p', (text, expected) => {
    expect(emailValidator(en)(text)).toBe(expected);
  });

  it('speaks Arabic in Arabic', () => {
    expect(emailValidator(appLocalizationsAr)('')).toBe('لا يمكن ترك الحقل فارغ');
    expect(emailValidator(appLocalizationsAr)('x')).toBe('بريد غير صالح');
  });
});
