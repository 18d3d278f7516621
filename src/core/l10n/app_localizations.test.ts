/*
 * Pins down the two text tables and the functions that choose between them. The first group
 * compares the tables with each other and with exact texts, the second checks how a table, or
 * none, decides the language of a pair, and the third follows locale codes from the support check
 * to the table they load. The cases share no changing state, so their order does not matter.
 */
import {
  AppLocalizationsAr,
  AppLocalizationsEn,
  appLocalizationsAr,
  appLocalizationsEn,
  isEnglish,
  isSupportedLocale,
  lookupAppLocalizations,
  supportedLocales,
} from './app_localizations';
import { textOf } from './text_table';

describe('text tables', () => {
  it('name their locales', () => {
    expect(appLocalizationsEn.localeName).toBe('en');
    expect(appLocalizationsAr.localeName).toBe('ar');
    expect(supportedLocales).toEqual(['ar', 'en']);
  });

  it('hold the same 34 keys in both languages, none empty', () => {
    // Leaves out localeName, which is no text, and sorts the rest, so the tables may declare their
    // keys in different orders.
    const keys = (l10n: object) =>
      Object.keys(l10n)
        .filter((k) => k !== 'localeName')
        .sort();
    // A new text has to raise this number as well as be added to both tables.
    expect(keys(appLocalizationsEn)).toHaveLength(34);
    expect(keys(appLocalizationsAr)).toEqual(keys(appLocalizationsEn));
    for (const l10n of [appLocalizationsEn, appLocalizationsAr]) {
      for (const key of keys(l10n)) expect((l10n as unknown as Record<string, string>)[key]).not.toBe('');
    }
  });

  // Some texts end in a blank in one language only, such as sign_up, so each language is compared
  // on its own.
  it.each([
    ['sign_in', 'Sign in ', 'تسجيل الدخول '],
    ['resend_otp', 'Resend otp', 'إعادة إرسال الرمز '],
    ['sign_up', 'Sign Up', 'تسجيل الحساب '],
    ['fullname', 'Full name', 'الإسم الكامل '],
    ['subtotal', 'Sub Total', 'السعر '],
    ['invalid_phone_number', 'Invalid phone number', 'رقم الهاتف غير مسجل'],
    ['empty_field', "Field can't be empty", 'لا يمكن ترك الحقل فارغ'],
  ] as const)('keep %s exactly, blanks included', (key, en, ar) => {
    expect(appLocalizationsEn[key]).toBe(en);
    expect(appLocalizationsAr[key]).toBe(ar);
  });

  it('end the terms warning with a blank and fathatan in both languages', () => {
    expect(appLocalizationsEn.you_must_accept_the_terms_and_conditions).toBe(
      'you have to accept the Terms & Privacy Policy \u064B',
    );
    expect(appLocalizationsAr.you_must_accept_the_terms_and_conditions).toBe(
      'يجب ان توافق على شروط الخصوصيه \u064B',
    );
  });
});

describe('the language test', () => {
  // Fresh instances are tried beside the shared ones because the test goes by class, not by
  // identity.
  it.each([
    ['English table', appLocalizationsEn, true, 'Yes'],
    ['a fresh English table', new AppLocalizationsEn(), true, 'Yes'],
    ['Arabic table', appLocalizationsAr, false, 'نعم'],
    ['a fresh Arabic table', new AppLocalizationsAr(), false, 'نعم'],
    ['no table', null, false, 'نعم'],
    ['undefined', undefined, false, 'نعم'],
  ])('%s → English %s, pair gives %s', (_label, l10n, english, text) => {
    expect(isEnglish(l10n)).toBe(english);
    expect(textOf(l10n, { en: 'Yes', ar: 'نعم' })).toBe(text);
  });
});

describe('locale support', () => {
  // Tags with a region, in either separator, and upper case count as their language. "iw" becomes
  // "he" and "in" becomes "id", neither of which has a table.
  it.each([
    ['ar', true],
    ['en', true],
    ['ar-SA', true],
    ['en_US', true],
    ['EN', true],
    ['fr', false],
    ['iw', false],
    ['he', false],
    ['in', false],
    ['', false],
  ])('%s supported: %s', (code, supported) => {
    expect(isSupportedLocale(code)).toBe(supported);
  });

  it.each([
    ['ar', AppLocalizationsAr],
    ['en', AppLocalizationsEn],
    ['ar-SA', AppLocalizationsAr],
    ['en-GB', AppLocalizationsEn],
  ])('%s loads its table', (code, kind) => {
    expect(lookupAppLocalizations(code)).toBeInstanceOf(kind);
  });

  it('hands out the shared instances', () => {
    // toBe compares identity, so a lookup that built a new table each time would fail here.
    expect(lookupAppLocalizations('en')).toBe(appLocalizationsEn);
    expect(lookupAppLocalizations('ar')).toBe(appLocalizationsAr);
  });

  // The empty code is refused like an unknown language; it does not fall back to a default.
  it.each(['fr', 'iw', ''])('refuses %p with a clear error', (code) => {
    expect(() => lookupAppLocalizations(code)).toThrow(/Unsupported locale/);
  });
});
