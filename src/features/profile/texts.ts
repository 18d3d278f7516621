import type { AppLocalizations } from '@/core/l10n/app_localizations';
import type { TextTable } from '@/core/l10n/text_table';

/** The account pages' texts: the profile's own and those the More tab, medical file and contact pages share. */
export const ProfileTexts = {
  no: { en: 'No', ar: 'لا' },
  success: { en: 'Success', ar: 'تم بنجاح' },
  noData: { en: 'There is no data', ar: 'لا يوجد بيانات' },
  loading: { en: 'Loading', ar: 'تحميل' },
  profile: { en: 'Profile', ar: 'الملف الشخصي' },
  medicalFile: { en: 'Medical File', ar: 'الملف الطبي' },
  profilePicture: { en: 'Profile picture', ar: 'الصورة الشخصية' },
  pictureNotReadable: { en: 'The picture could not be read', ar: 'تعذرت قراءة الصورة' },
  pictureTooLarge: { en: 'The picture is too large', ar: 'الصورة كبيرة جداً' },
  profileSaved: { en: 'Your profile information saved', ar: 'لقد تم حفظ معلوماتك الشخصيه ' },
  changePicture: { en: 'Change picture', ar: 'تغيير الصورة' },
  editProfile: { en: 'Edit Profile', ar: 'تعديل البيانات' },
} as const satisfies TextTable;

/** "male" in any case, with blanks around it, is Male; anything else Female, in the current language. */
export function genderOf(genderStr: string, t: AppLocalizations): string {
  return genderStr.trim().toLowerCase() === 'male' ? t.male : t.female;
}
