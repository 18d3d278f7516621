// English and Arabic tables of the app's keyed texts. Trailing blanks and the final fathatan (\u064B)
// of the last key are part of the texts.

export abstract class AppLocalizations {
  /**
   * The language code of the table, not a text to show; patient-facing texts are the keys below
   * it.
   */
  abstract readonly localeName: string;
  /**
   * Each key is abstract, so a language class that lacks one does not compile. A new text is
   * declared here first and then given in both classes.
   */
  abstract readonly continue_text: string;
  abstract readonly email: string;
  abstract readonly email_invalid: string;
  abstract readonly empty_field: string;
  abstract readonly enter_you_otp: string;
  abstract readonly error: string;
  abstract readonly female: string;
  abstract readonly full_name_error: string;
  abstract readonly fullname: string;
  abstract readonly gender: string;
  abstract readonly insurance_question: string;
  abstract readonly invalid_phone_number: string;
  abstract readonly male: string;
  abstract readonly national_id: string;
  abstract readonly national_id_is_not_correct: string;
  abstract readonly national_id_is_required: string;
  abstract readonly otp_error: string;
  abstract readonly otp_success: string;
  abstract readonly payment: string;
  abstract readonly phone_number: string;
  abstract readonly please_fill_all_data: string;
  abstract readonly remember_me_text: string;
  abstract readonly resend_otp: string;
  abstract readonly sign_in: string;
  abstract readonly sign_up: string;
  abstract readonly something_went_wrong: string;
  abstract readonly something_went_wrong_with_payment: string;
  abstract readonly subtotal: string;
  abstract readonly success_registered: string;
  abstract readonly tax: string;
  abstract readonly terms_and_condition_agreed: string;
  abstract readonly total: string;
  abstract readonly yes: string;
  abstract readonly you_must_accept_the_terms_and_conditions: string;
}

/**
 * The class itself marks the language: isEnglish tests for an instance of it, so a plain object
 * with the same English texts would read as Arabic.
 */
export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName = 'en';
  readonly continue_text = 'Continue';
  readonly email = 'Email';
  readonly email_invalid = 'Invalid email';
  readonly empty_field = "Field can't be empty";
  readonly enter_you_otp = 'Enter your OTP code here';
  readonly error = 'Error';
  readonly female = 'Female';
  readonly full_name_error = 'Please enter full name at least 2 characters';
  readonly fullname = 'Full name';
  readonly gender = 'Gender';
  readonly insurance_question = 'Do you have medical insurance ?';
  readonly invalid_phone_number = 'Invalid phone number';
  readonly male = 'Male';
  readonly national_id = 'National ID';
  readonly national_id_is_not_correct = 'The national id is not correct';
  readonly national_id_is_required = 'National id is required';
  readonly otp_error = 'Please add the otp sent in your phone';
  readonly otp_success = 'Your otp is right';
  readonly payment = 'Payment';
  readonly phone_number = 'Phone number';
  readonly please_fill_all_data = 'Please fill all data';
  readonly remember_me_text = 'Remember me';
  readonly resend_otp = 'Resend otp';
  /**
   * The blank at the end is compared by the table test, so an editor or formatter must not trim
   * it.
   */
  readonly sign_in = 'Sign in ';
  readonly sign_up = 'Sign Up';
  readonly something_went_wrong = 'Something went wrong';
  readonly something_went_wrong_with_payment = 'Something went wrong with payment';
  readonly subtotal = 'Sub Total';
  readonly success_registered = 'You are successfully registered';
  readonly tax = 'Tax';
  readonly terms_and_condition_agreed = 'Agree to the terms and conditions';
  readonly total = 'Total';
  readonly yes = 'Yes';
  /**
   * The mark is written as an escape because a combining character is hard to see in source; the
   * Arabic text ends the same way.
   */
  readonly you_must_accept_the_terms_and_conditions = 'you have to accept the Terms & Privacy Policy \u064B';
}

/**
 * Must stay a sibling of the English class. Were it to extend that class to inherit texts,
 * isEnglish would be true for the Arabic table too.
 */
export class AppLocalizationsAr extends AppLocalizations {
  readonly localeName = 'ar';
  readonly continue_text = 'إستمرار';
  readonly email = 'ادخل البريد الالكتروني';
  readonly email_invalid = 'بريد غير صالح';
  readonly empty_field = 'لا يمكن ترك الحقل فارغ';
  readonly enter_you_otp = 'أدخل كود التفعيل الخاص بك هنا';
  readonly error = 'خطأ';
  readonly female = 'آنثى';
  readonly full_name_error = 'يرجى إدخال الاسم بحد أدنى حرفين';
  /**
   * Ends in a blank although the English text does not; blanks belong to each language separately
   * and need not match.
   */
  readonly fullname = 'الإسم الكامل ';
  readonly gender = 'النوع';
  readonly insurance_question = 'هل تمتلك خدمه التأمين الطبي';
  readonly invalid_phone_number = 'رقم الهاتف غير مسجل';
  readonly male = 'ذكر';
  readonly national_id = 'رقم الهويه الوطنيه / الاقامه';
  readonly national_id_is_not_correct = 'رقم الهويه الوطنيه / الاقامه غير صحيح';
  readonly national_id_is_required = 'رقم الهويه الوطنيه / الاقامه اجباري';
  readonly otp_error = 'يرجى إضافة رمز التحقق المرسل على هاتفك';
  readonly otp_success = 'الرقم المؤقت صحيح';
  readonly payment = 'الدفع';
  readonly phone_number = 'رقم الهاتف';
  readonly please_fill_all_data = 'من فضلك قم بملئ جميع البيانات';
  readonly remember_me_text = 'تذكرنى';
  readonly resend_otp = 'إعادة إرسال الرمز ';
  readonly sign_in = 'تسجيل الدخول ';
  readonly sign_up = 'تسجيل الحساب ';
  readonly something_went_wrong = 'لقد حدث خطآ .. حاول في وقت لاحق';
  readonly something_went_wrong_with_payment = 'حدث خطا اثناء عمليه الدفع';
  readonly subtotal = 'السعر ';
  readonly success_registered = 'لقد قمت بانشاء حساب بنجاح';
  readonly tax = 'الضريبة';
  readonly terms_and_condition_agreed = 'اوافق على الشروط والأحكام';
  readonly total = 'الاجمالي';
  readonly yes = 'نعم';
  readonly you_must_accept_the_terms_and_conditions = 'يجب ان توافق على شروط الخصوصيه \u064B';
}

/**
 * One shared instance per language, which lookupAppLocalizations returns on each call, so callers
 * can compare tables by identity. The type is the abstract class, which keeps callers from
 * depending on the English wording as literal types.
 */
export const appLocalizationsEn: AppLocalizations = new AppLocalizationsEn();
export const appLocalizationsAr: AppLocalizations = new AppLocalizationsAr();

/**
 * The constant assertion keeps the codes as literals, so SupportedLocale is the union of 'ar' and
 * 'en'. A further language needs an entry here, a table, and its own case in
 * lookupAppLocalizations; the compiler does not link the list to that switch.
 */
export const supportedLocales = ['ar', 'en'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

// Retired ISO 639 codes that some platforms still report, mapped to their current ones.
const retiredLanguageCodes: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language part of a locale tag ("ar-SA", "en_US", "AR" → "ar", "en", "ar"), retired codes mapped. */
function languageCodeOf(code: string): string {
  // Only the part before the first hyphen or underscore counts: " en_US " is trimmed, split into
  // "en" and "US", and gives "en". An empty text gives an empty code, which matches no language.
  const language = code.trim().split(/[-_]/)[0].toLowerCase();
  // Lower-casing has to come first, since the map's keys are lower case: "IW" becomes "iw" and
  // then "he". A code without an entry passes through as it is.
  return retiredLanguageCodes[language] ?? language;
}

export function isSupportedLocale(code: string): boolean {
  // The list is widened to plain strings because includes on the literal tuple would accept only
  // 'ar' or 'en' as its argument.
  return (supportedLocales as readonly string[]).includes(languageCodeOf(code));
}

/**
 * Throws for a language without a table, so a code that may be foreign goes through
 * isSupportedLocale first; both reduce the code the same way and so agree on it.
 */
export function lookupAppLocalizations(code: string): AppLocalizations {
  switch (languageCodeOf(code)) {
    case 'ar':
      return appLocalizationsAr;
    case 'en':
      return appLocalizationsEn;
    default:
      // Quotes the code as it was passed in, before trimming and mapping, so the message shows
      // what the caller sent.
      throw new Error(`Unsupported locale "${code}": the app speaks only ${supportedLocales.join(' and ')}`);
  }
}

/** The language test: English only for the English table; anything else, none included, reads as Arabic. */
export function isEnglish(l10n: AppLocalizations | null | undefined): boolean {
  // Null and undefined are instances of nothing, so they give false without a check of their own.
  return l10n instanceof AppLocalizationsEn;
}
