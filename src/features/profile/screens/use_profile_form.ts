import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppAlerts } from '@/core/dialogs/app_alerts';
import { useTextTable } from '@/core/l10n/text_table';
import { useTexts } from '@/core/l10n/localizations_scope';
import type { UserModel } from '@/core/models/user_model';
import { imagePicker, type PickedImage } from '@/core/ports/image_picker';
import { SharedPref } from '@/core/shared_pref/shared_pref';
import { useCubitListener, useCubitStateWhen, useRegistryCubit } from '@/core/state/hooks';
import { useFormKey } from '@/core/widgets/app_form';
import { useStoredPhoneParts } from '@/core/widgets/countries_on_demand';
import { useLoadingDialogFor } from '@/core/widgets/page_hooks';
import { useTextController } from '@/core/widgets/text_controller';
import { UpdateUserRequest } from '../data/edit_user_request';
import { UserProfileBloc } from '../state/user_profile_bloc';
import { isGetUserInfoState } from '../state/user_info_state';
import { genderOf, ProfileTexts } from '../texts';
import { useAccountChoice } from '../widgets/account_choice';
import type { ProfileFields } from '../widgets/profile_form';

/** The profile page's account read, its form and the edit with its reply. */
export function useProfileForm() {
  const { t } = useTexts();
  const texts = useTextTable(ProfileTexts);
  const bloc = useRegistryCubit(UserProfileBloc);
  const shown = useCubitStateWhen(bloc, isGetUserInfoState);
  // the table that splits the stored number is fetched while the account is read
  const storedPhone = useStoredPhoneParts(shown.kind === 'getSuccess' ? shown.user.mobile : null);
  const formKey = useFormKey();
  const name = useTextController();
  const email = useTextController();
  const phone = useTextController();
  const gender = useAccountChoice(t.male);
  const insurance = useAccountChoice(t.yes);
  const [picked, setPicked] = useState<PickedImage | null>(null);
  // after a refused check the fields check themselves as the patient corrects them
  const checked = useRef(false);

  useEffect(() => {
    void bloc.getUserData();
  }, [bloc]);

  // the choices are texts of the current language: a language change starts them again and, with the
  // account loaded, fills the form from it anew
  useLayoutEffect(() => {
    gender.show(t.male);
    insurance.show(t.yes);
    if (shown.kind !== 'getSuccess' || storedPhone === null) return;
    const user = shown.user;
    name.text = user.fullName ?? '';
    email.text = user.email ?? '';
    gender.show(user.genderStr === null ? t.male : genderOf(user.genderStr, t), user.genderStr ?? t.male);
    phone.text = storedPhone.national;
    insurance.show(user.hasInsurance === true ? t.yes : texts.no);
  }, [shown, storedPhone, t, texts, gender, insurance, name, email, phone]);

  useLoadingDialogFor(bloc, (state) => state.kind === 'updateLoading');
  useCubitListener(bloc, (state) => {
    switch (state.kind) {
      case 'updateSuccess':
        AppAlerts.success({ title: texts.success, text: texts.profileSaved });
        // the greeting and the More header show the new name the next time they are built
        SharedPref.storeEditedUser(name.text.trim(), email.text.trim()).catch(() =>
          console.log('The edited user could not be stored on the device'),
        );
        break;
      case 'updateError':
        AppAlerts.error({
          title: t.error,
          text: state.pictureTooLarge ? texts.pictureTooLarge : state.message || t.something_went_wrong,
        });
        break;
      default:
        break;
    }
  });

  const pickImage = async (): Promise<void> => {
    try {
      const picture = await imagePicker().pickImage();
      if (picture) setPicked(picture);
    } catch {
      AppAlerts.error({ title: t.error, text: texts.pictureNotReadable });
    }
  };

  const edit = (user: UserModel): void => {
    // the stored name and e-mail go out with every contact message: never store them empty or malformed
    checked.current = true;
    if (!formKey.validate()) return;
    const request = new UpdateUserRequest(
      user.id,
      name.text,
      email.text,
      insurance.value === t.yes,
      gender.value === t.male ? 1 : 2,
    );
    void bloc.updateUserData(request, {
      file: picked ? picked.file(`${user.id}_picture.jpeg`) : null,
      avatarBefore: user.userAvatar,
    });
  };

  const fields: ProfileFields = { formKey, name, email, phone, gender, insurance, picked };
  return {
    shown,
    /** The stored number's country; none until the number is split. */
    country: storedPhone?.countryCode ?? null,
    fields,
    onFieldChanged: () => {
      if (checked.current) formKey.validate();
    },
    pickImage: () => void pickImage(),
    edit,
  };
}
