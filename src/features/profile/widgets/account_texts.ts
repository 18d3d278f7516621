import { useMemo } from 'react';
import { tr, type AppLocalizations } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';

/** "male" in any case, with blanks around it, is Male; anything else Female, in the current language. */
export function genderOf(genderStr: string, t: AppLocalizations): string {
  return genderStr.trim().toLowerCase() === 'male' ? t.male : t.female;
}

/** Texts the account pages share, in the current language. */
export function accountTexts(l10n: AppLocalizations | null) {
  return {
    no: tr(l10n, 'No', 'لا'),
    success: tr(l10n, 'Success', 'تم بنجاح'),
    noData: tr(l10n, 'There is no data', 'لا يوجد بيانات'),
    loading: tr(l10n, 'Loading', 'تحميل'),
    profile: tr(l10n, 'Profile', 'الملف الشخصي'),
    medicalFile: tr(l10n, 'Medical File', 'الملف الطبي'),
    profilePicture: tr(l10n, 'Profile picture', 'الصورة الشخصية'),
    pictureNotReadable: tr(l10n, 'The picture could not be read', 'تعذرت قراءة الصورة'),
    pictureTooLarge: tr(l10n, 'The picture is too large', 'الصورة كبيرة جداً'),
  };
}

export type AccountTexts = ReturnType<typeof accountTexts>;

export function useAccountTexts(): AccountTexts {
  const { l10n } = useTexts();
  return useMemo(() => accountTexts(l10n), [l10n]);
}
