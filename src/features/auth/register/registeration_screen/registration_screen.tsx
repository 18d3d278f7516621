/*
 * Shows the registration form to a patient who arrives with a stamp and a phone number. The outer
 * component checks the route's parameters and falls back to the way to sign-in when they are
 * unusable; the inner one draws the app bar and the form with values that are known to be filled.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/app_colors';
import { appTheme } from '../../../../core/app_theme';
import { isJsonMap } from '../../../../core/json/read';
import { getIt } from '../../../../core/norvane_injection';
import { AppRouter } from '../../../telemedicine/core/routes/app_router';
import { CentredAppBar } from '../../common/centred_app_bar';
import { BackToSignIn, type PlainPageProps } from '../../common/route_params';
import { useTexts } from '../../../../core/l10n/localizations_scope';
import { RegisterView, type RegisterViewProps } from './register_view';

/**
 * Route parameters arrive untyped, so both values are checked at run time. { registrationStamp:
 * 'abc', phone: '' } gives null, just like missing parameters, and other keys are dropped.
 */
function readParams(params: unknown): RegisterViewProps | null {
  if (!isJsonMap(params)) return null;
  const { registrationStamp, phone } = params;
  if (typeof registrationStamp !== 'string' || registrationStamp === '') return null;
  if (typeof phone !== 'string' || phone === '') return null;
  return { registrationStamp, phone };
}

/** Registration of a new patient, after the one-time code. */
export function RegistrationScreen({ route }: PlainPageProps): React.JSX.Element {
  // The initializer runs at mount and its result is kept, so later changes to the route's
  // parameters neither swap the form's values nor throw the patient out of it.
  const [params] = useState(() => readParams(route?.params));
  if (!params) return <BackToSignIn />;
  return <Registration {...params} />;
}

/**
 * Being a component of its own lets it call useTexts after the early return above; a hook placed
 * below that return would break React's fixed hook order.
 */
function Registration(props: RegisterViewProps): React.JSX.Element {
  const { t } = useTexts();
  return (
    <View style={styles.page}>
      <CentredAppBar
        title={t.sign_up}
        onBack={() => getIt.get(AppRouter).back()}
        color={appTheme.colorScheme.onPrimary}
        background={appTheme.appBar.backgroundColor}
      />
      <View style={styles.sheet}>
        <RegisterView {...props} />
      </View>
    </View>
  );
}

/**
 * The page's brand colour shows behind the sheet's rounded top corners, and overflow hidden clips
 * the form to them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.brand },
  sheet: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    overflow: 'hidden',
  },
});
