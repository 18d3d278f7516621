import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Svg, Path } from '@/core/widgets/app_svg';
import { AppColors } from '@/core/app_colors';
import { useAppRouter } from '@/core/app_hooks';
import { AppAlerts } from '@/core/dialogs/app_alerts';
import { Validations } from '@/core/extensions/string_extensions';
import { tr } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import type { UserModel } from '@/core/models/user_model';
import { imagePicker, type PickedImage } from '@/core/ports/image_picker';
import { SharedPref } from '@/core/shared_pref/shared_pref';
import { useCubitListener, useCubitStateWhen, useRegistryCubit } from '@/core/state/hooks';
import { useBehaviorSubject, useSubjectValue } from '@/core/state/subject_hooks';
import { BackArrow } from '@/core/widgets/back_arrow';
import { AppForm, useFormKey, type FormKey } from '@/core/widgets/app_form';
import { ChoiceDropDown } from '@/core/widgets/choice_drop_down';
import { MyCustomAppBar } from '@/core/widgets/my_custom_app_bar';
import { useLoadingDialogFor } from '@/core/widgets/page_hooks';
import { LeftToRight } from '@/core/widgets/direction';
import { PhoneIntlWidgetField } from '@/core/widgets/phone_intl_widget';
import { useStoredPhoneParts } from '@/core/widgets/countries_on_demand';
import { PrimaryButton } from '@/core/widgets/primary_button';
import { useTextController, type TextController } from '@/core/widgets/text_controller';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { UpdateUserRequest } from '../data/edit_user_request';
import { UserProfileBloc } from '../state/user_profile_bloc';
import { isGetUserInfoState } from '../state/user_info_state';
import { genderOf, useAccountTexts, type AccountTexts } from '../widgets/account_texts';
import { RemoteAvatar, RoundPicture } from '../widgets/user_avatar';
import { AccountField, ReadStateBody } from '../widgets/account_field';

/** The signed-in patient's account: name, e-mail, gender, insurance and picture, edited in place. */
export function ProfileScreen(): React.JSX.Element {
  const { l10n, t } = useTexts();
  const texts = useAccountTexts();
  const router = useAppRouter();
  const bloc = useRegistryCubit(UserProfileBloc);
  const shown = useCubitStateWhen(bloc, isGetUserInfoState);
  // the table that splits the stored number is fetched while the account is read
  const phone = useStoredPhoneParts(shown.kind === 'getSuccess' ? shown.user.mobile : null);
  const nameController = useTextController();
  const notesController = useTextController();
  const emailController = useTextController();
  const phoneController = useTextController();
  const gender = useBehaviorSubject(t.male);
  const genderSelection = useBehaviorSubject(t.male);
  const insurance = useBehaviorSubject(t.yes);
  const insuranceSelection = useBehaviorSubject(t.yes);
  const picked = useBehaviorSubject<PickedImage | null>(null);
  const genderValue = useSubjectValue(gender);
  const genderMark = useSubjectValue(genderSelection);
  const insuranceValue = useSubjectValue(insurance);
  const insuranceMark = useSubjectValue(insuranceSelection);
  const pickedValue = useSubjectValue(picked);
  const formKey = useFormKey();
  // after a refused check the fields check themselves as the patient corrects them
  const checked = useRef(false);

  useEffect(() => {
    void bloc.getUserData();
  }, [bloc]);

  // the choices are texts of the current language: a language change starts them again and, with the
  // account loaded, fills the form from it anew
  useLayoutEffect(() => {
    gender.next(t.male);
    genderSelection.next(t.male);
    insurance.next(t.yes);
    insuranceSelection.next(t.yes);
    if (shown.kind !== 'getSuccess' || phone === null) return;
    const user = shown.user;
    nameController.text = user.fullName ?? '';
    emailController.text = user.email ?? '';
    notesController.text = user.notes ?? '';
    gender.next(user.genderStr === null ? t.male : genderOf(user.genderStr, t));
    genderSelection.next(user.genderStr ?? t.male);
    phoneController.text = phone.national;
    const answer = user.hasInsurance === true ? t.yes : texts.no;
    insurance.next(answer);
    insuranceSelection.next(answer);
  }, [
    shown,
    phone,
    t,
    texts,
    gender,
    genderSelection,
    insurance,
    insuranceSelection,
    nameController,
    emailController,
    notesController,
    phoneController,
  ]);

  useLoadingDialogFor(bloc, (state) => state.kind === 'updateLoading');
  useCubitListener(bloc, (state) => {
    switch (state.kind) {
      case 'updateSuccess':
        AppAlerts.success({
          title: texts.success,
          text: tr(l10n, 'Your profile information saved', 'لقد تم حفظ معلوماتك الشخصيه '),
        });
        // the greeting and the More header show the new name the next time they are built
        SharedPref.storeEditedUser(nameController.text.trim(), emailController.text.trim()).catch(() =>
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
      if (picture) picked.next(picture);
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
      nameController.text,
      emailController.text,
      insurance.getValue() === t.yes,
      gender.getValue() === t.male ? 1 : 2,
    );
    const picture = picked.getValue();
    void bloc.updateUserData(request, {
      file: picture ? picture.file(`${user.id}_picture.jpeg`) : null,
      avatarBefore: user.userAvatar,
    });
  };

  let body: React.ReactNode;
  if (shown.kind === 'getSuccess' && phone !== null) {
    body = (
      <ProfileForm
        user={shown.user}
        country={phone.countryCode}
        texts={texts}
        formKey={formKey}
        onFieldChanged={() => {
          if (checked.current) formKey.validate();
        }}
        nameController={nameController}
        emailController={emailController}
        phoneController={phoneController}
        gender={genderValue}
        genderSelection={genderMark}
        insurance={insuranceValue}
        insuranceSelection={insuranceMark}
        picked={pickedValue}
        onGender={(value) => {
          gender.next(value);
          genderSelection.next(value);
        }}
        onInsurance={(value) => {
          insurance.next(value);
          insuranceSelection.next(value);
        }}
        onPickImage={() => void pickImage()}
        onEdit={() => edit(shown.user)}
      />
    );
  } else {
    body = <ReadStateBody failed={shown.kind === 'getError'} />;
  }

  return (
    <View style={styles.page}>
      <MyCustomAppBar
        title={tr(l10n, 'Profile', 'الملف الشخصي')}
        leading={<BackArrow onPress={() => router.back()} />}
      />
      {body}
    </View>
  );
}

interface ProfileFormProps {
  user: UserModel;
  /** The stored number's country. */
  country: string;
  texts: AccountTexts;
  formKey: FormKey;
  onFieldChanged: () => void;
  nameController: TextController;
  emailController: TextController;
  phoneController: TextController;
  gender: string;
  genderSelection: string;
  insurance: string;
  insuranceSelection: string;
  picked: PickedImage | null;
  onGender: (value: string) => void;
  onInsurance: (value: string) => void;
  onPickImage: () => void;
  onEdit: () => void;
}

function ProfileForm(props: ProfileFormProps): React.JSX.Element {
  const { t, l10n } = useTexts();
  const { user, texts, country } = props;
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <View style={styles.avatarRow}>
        <View style={styles.avatarBox}>
          {props.picked ? (
            <Image
              source={{ uri: props.picked.uri }}
              resizeMode="cover"
              accessibilityRole="image"
              accessibilityLabel={texts.profilePicture}
              style={styles.picked}
              testID="profile-picture"
            />
          ) : user.userAvatar === null ? (
            <RoundPicture size={120} label={texts.profilePicture} testID="profile-picture" />
          ) : (
            <RemoteAvatar
              userAvatar={user.userAvatar}
              size={80}
              label={texts.profilePicture}
              testID="profile-picture"
            />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr(l10n, 'Change picture', 'تغيير الصورة')}
            onPress={props.onPickImage}
            hitSlop={8}
            style={styles.editIcon}
          >
            <EditPictureIcon />
          </Pressable>
        </View>
      </View>
      <AppForm formKey={props.formKey}>
        <AccountField
          hintText={t.fullname}
          controller={props.nameController}
          onChanged={props.onFieldChanged}
          onValidator={(text) => nameRule(text, t)}
          testID="profile-full-name"
        />
        <AccountField
          hintText={t.email}
          controller={props.emailController}
          keyboardType="email-address"
          onChanged={props.onFieldChanged}
          onValidator={(text) => emailRule(text, t)}
          testID="profile-email"
        />
      </AppForm>
      <LeftToRight>
        <PhoneIntlWidgetField
          key={country}
          controller={props.phoneController}
          enabled={false}
          initialCountryCode={country}
          fillColor={AppColors.profileFill}
          hintText={t.phone_number}
          testID="profile-phone"
        />
      </LeftToRight>
      <ChoiceDropDown
        label={t.gender}
        items={[t.male, t.female]}
        value={props.gender}
        selected={props.genderSelection}
        boldItems
        onChanged={props.onGender}
        testID="profile-gender"
      />
      <ChoiceDropDown
        label={t.insurance_question}
        items={[t.yes, texts.no]}
        value={props.insurance}
        selected={props.insuranceSelection}
        boldItems
        onChanged={props.onInsurance}
        testID="profile-insurance"
      />
      <PrimaryButton
        onPressed={props.onEdit}
        text={tr(l10n, 'Edit Profile', 'تعديل البيانات')}
        style={styles.button}
      />
    </ScrollView>
  );
}

const nameRule = (text: string, t: AppLocalizations): string | null =>
  text.trim() === '' ? t.empty_field : null;

const emailRule = (text: string, t: AppLocalizations): string | null =>
  Validations.isEmailValid(text.trim()) ? null : t.email_invalid;

function EditPictureIcon(): React.JSX.Element {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24">
      <Path
        d="M5 4h1V2h2v2h8V2h2v2h1a2 2 0 0 1 2 2v5h-2V9H5v10h6v2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm0 3h14V6H5z"
        fill={AppColors.brand}
      />
      <Path
        d="M13 22v-2.3l5.6-5.6 2.3 2.3-5.6 5.6zm8.6-6.3-2.3-2.3 1-1a.8.8 0 0 1 1.1 0l1.2 1.2a.8.8 0 0 1 0 1.1z"
        fill={AppColors.brand}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  form: { paddingHorizontal: 22, paddingTop: 24, paddingBottom: 40, gap: 16 },
  avatarRow: { alignItems: 'center' },
  avatarBox: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  picked: { width: 120, height: 120, borderRadius: 60 },
  editIcon: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  button: { alignSelf: 'stretch', height: 56, borderRadius: 13, marginTop: 8 },
});
