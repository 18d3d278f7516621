/*
 * Draws the registration page: an app bar over a white sheet that holds the register form. The
 * route's params pass on unchanged as the form's props, and a separate check tells whether those
 * params are complete enough for the page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { useAppRouter } from '@/core/app_hooks';
import { appTheme } from '@/core/app_theme';
import { useTexts } from '@/core/l10n/localizations_scope';
import { CentredAppBar } from '@/features/auth/widgets/centred_app_bar';
import type { PageParams, PageProps } from '@/core/navigation/routes';
import { RegisterView, type RegisterViewProps } from '../widgets/register_view';

/** A registration page needs the stamp of the code check and the number. */
export function hasRegistrationParams(params: PageParams['RegistrationScreen']): boolean {
  // Missing, null and empty values all give false, so { registrationStamp: 'a', phone: '' } fails.
  // The params object itself must exist, because destructuring undefined throws.
  const { registrationStamp, phone } = params;
  return (
    typeof registrationStamp === 'string' &&
    registrationStamp !== '' &&
    typeof phone === 'string' &&
    phone !== ''
  );
}

/** Registration of a new patient, after the one-time code. */
export function RegistrationScreen({ route }: PageProps<'RegistrationScreen'>): React.JSX.Element {
  return <Registration {...route.params} />;
}

function Registration(props: RegisterViewProps): React.JSX.Element {
  const { t } = useTexts();
  const router = useAppRouter();
  return (
    <View style={styles.page}>
      <CentredAppBar
        title={t.sign_up}
        onBack={() => router.back()}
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
 * The page's brand colour shows behind the sheet's rounded top corners; overflow 'hidden' keeps
 * the form from painting over them.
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
