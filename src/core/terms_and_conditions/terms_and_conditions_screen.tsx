import React, { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../app_colors';
import { AppStyles } from '../app_styles';
import { appTheme } from '../app_theme';
import { tr } from '../l10n/app_localizations';
import { useL10n } from '../l10n/localizations_scope';
import { getIt } from '@/core/di/get_it';
import { PreferenceStoreKey } from '../registry_keys';
import { PrefKeys } from '../shared_pref/pref_keys';
import { useCubitState, useRegistryCubit } from '../state/hooks';
import { AppText } from '../widgets/app_text';
import { BackArrow } from '../widgets/back_arrow';
import { MyCustomAppBar } from '../widgets/my_custom_app_bar';
import { AppRouter } from '../../features/telemedicine/core/routes/app_router';
import {
  LoadingTermsAndConditionsState,
  SuccessTermsAndConditionsState,
  TermsAndConditionsBloc,
} from './terms_and_conditions_bloc';

/** The terms and privacy policy from the back end's settings, in the stored language. */
export function TermsAndConditionsScreen(): React.JSX.Element {
  const l10n = useL10n();
  const bloc = useRegistryCubit(TermsAndConditionsBloc);
  const state = useCubitState(bloc);

  useEffect(() => {
    void bloc.getTermsAndConditions();
  }, [bloc]);

  let body: React.ReactNode;
  if (state instanceof LoadingTermsAndConditionsState) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator
          color={appTheme.progressIndicatorColor}
          size="large"
          accessibilityLabel={tr(l10n, 'Loading', 'تحميل')}
        />
      </View>
    );
  } else if (state instanceof SuccessTermsAndConditionsState) {
    const locale = getIt.get(PreferenceStoreKey).getString(PrefKeys.locale);
    body = (
      // focusable, so that the text can be scrolled from the keyboard too
      <ScrollView style={styles.fill} contentContainerStyle={styles.terms} focusable>
        <AppText style={[AppStyles.baloo2FontWith400WeightAnd20Size, styles.text]} testID="terms-text">
          {state.model.termsFor(locale)}
        </AppText>
      </ScrollView>
    );
  } else {
    body = (
      <View style={styles.center}>
        <AppText style={[AppStyles.baloo2FontWith400WeightAnd18SizeAndBlack, styles.noData]}>
          {tr(l10n, 'There is no data', 'لا يوجد بيانات')}
        </AppText>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <MyCustomAppBar
        title={tr(l10n, 'Terms & Privacy Policy', 'الشروط والخصوصية')}
        leading={<BackArrow onPress={() => getIt.get(AppRouter).back()} />}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  terms: { paddingStart: 30, paddingTop: 30, paddingEnd: 30, paddingBottom: 30 },
  text: { color: AppColors.black },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noData: { textAlign: 'center' },
});
