import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { nationalIdPattern } from './medical_file_variants';

type Rule = (text: string) => string | null;

/** The rules of the medical file's fields that check themselves. */
export interface MedicalFileRules {
  /** The capped id field: required. */
  nationalIdRequired: Rule;
  /** The registration id field: required and ten digits, the first 1 or 2. */
  nationalIdValid: Rule;
  birthDate: Rule;
}

export function medicalFileRules(t: AppLocalizations): MedicalFileRules {
  return {
    nationalIdRequired: (text) => (text === '' ? t.national_id_is_required : null),
    nationalIdValid: (text) => {
      if (text === '') return t.national_id_is_required;
      return nationalIdPattern.test(text) ? null : t.national_id_is_not_correct;
    },
    birthDate: (text) => (text === '' ? t.empty_field : null),
  };
}
