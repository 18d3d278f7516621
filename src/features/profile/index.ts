// What other features use of this one.
export { isGetUserInfoState } from './state/user_info_state';
export { UserProfileBloc } from './state/user_profile_bloc';
export { AccountField, ReadStateBody } from './widgets/account_field';
export { genderOf, useAccountTexts } from './widgets/account_texts';
export { RemoteAvatar, RoundPicture } from './widgets/user_avatar';
