// What other features use of this one.
export { isGetUserInfoState } from './state/user_info_state';
export { UserProfileBloc } from './state/user_profile_bloc';
export { ProfileTexts, genderOf } from './texts';
export { AccountChoiceDropDown, useAccountChoice, type AccountChoice } from './widgets/account_choice';
export { AccountField, ReadStateBody } from './widgets/account_field';
export { RemoteAvatar, RoundPicture } from './widgets/user_avatar';
