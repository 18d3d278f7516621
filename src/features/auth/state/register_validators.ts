import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { Validations } from '@/core/extensions/string_extensions';

/** Empty, or not an address. */
export function emailValidator(t: AppLocalizations): (text: string) => string | null {
  return (text) => {
    if (text === '') return t.empty_field;
    return Validations.isEmailValid(text) ? null : t.email_invalid;
  };
}

/** Empty, or fewer than two characters once the blanks at both ends are left out. */
export function fullNameValidator(t: AppLocalizations): (text: string) => string | null {
  return (text) => {
    if (text === '') return t.empty_field;
    return text.trim().length < 2 ? t.full_name_error : null;
  };
}

const nationalIdPattern = /^[12][0-9]{9}$/;

/** Ten ASCII digits, the first 1 (citizens) or 2 (residents). */
export function nationalIdValidator(t: AppLocalizations): (text: string) => string | null {
  return (text) => {
    if (text === '') return t.national_id_is_required;
    return nationalIdPattern.test(text) ? null : t.national_id_is_not_correct;
  };
}
