/*
 * Draws the terms page as an app bar above a body chosen by the state of a bloc taken from the
 * registry. Mounting the screen starts the load; the result comes back through the bloc's state,
 * which redraws the body as a spinner, the scrollable terms or a no-data message. Labels come from
 * the current localizations, while the language of the terms themselves is read from the stored
 * preference.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { useAppRouter } from '@/core/app_hooks';
import { AppStyles } from '@/core/app_styles';
import { appTheme } from '@/core/app_theme';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import { SharedPref } from '@/core/shared_pref/shared_pref';
import { useCubitState, useRegistryCubit } from '@/core/state/hooks';
import { AppText } from '@/core/widgets/app_text';
import { BackArrow } from '@/core/widgets/back_arrow';
import { MyCustomAppBar } from '@/core/widgets/my_custom_app_bar';
import { TermsAndConditionsBloc, type TermsAndConditionsState } from './terms_and_conditions_bloc';
import { textOf } from '@/core/l10n/text_table';
import { TermsTexts } from './terms_texts';

/**
 * Called as a plain function and not as a component, so it must not use hooks; what it needs is
 * passed in.
 */
function bodyOf(state: TermsAndConditionsState, l10n: AppLocalizations | null): React.ReactNode {
  switch (state.kind) {
    case 'loading':
      return (
        <View style={styles.center}>
          <ActivityIndicator
            color={appTheme.progressIndicatorColor}
            size="large"
            accessibilityLabel={textOf(l10n, TermsTexts.loading)}
          />
        </View>
      );
    // Success does not promise any text: `termsFor` gives '' when the reply lacks the terms, and
    // the page then stays blank below the bar.
    case 'success':
      return (
        // focusable, so that the text can be scrolled from the keyboard too
        <ScrollView style={styles.fill} contentContainerStyle={styles.terms} focusable>
          <AppText style={[AppStyles.baloo2FontWith400WeightAnd20Size, styles.text]} testID="terms-text">
            {state.model.termsFor(SharedPref.locale)}
          </AppText>
        </ScrollView>
      );
    // The load starts in an effect, after the first render, so a bloc still in 'initial' shows the
    // no-data text until its state changes.
    case 'initial':
    case 'error':
      return <NoData l10n={l10n} />;
  }
}

function NoData({ l10n }: { l10n: AppLocalizations | null }): React.JSX.Element {
  return (
    <View style={styles.center}>
      <AppText style={[AppStyles.baloo2FontWith400WeightAnd18SizeAndBlack, styles.noData]}>
        {textOf(l10n, TermsTexts.noData)}
      </AppText>
    </View>
  );
}

/** The terms and privacy policy from the back end's settings, in the stored language. */
export function TermsAndConditionsScreen(): React.JSX.Element {
  const { l10n } = useTexts();
  const router = useAppRouter();
  const bloc = useRegistryCubit(TermsAndConditionsBloc);
  const state = useCubitState(bloc);

  useEffect(() => {
    // The result is not awaited, because the outcome arrives through `state`. The braces and
    // `void` keep the promise from being returned to React, which accepts only a cleanup function
    // from an effect.
    void bloc.getTermsAndConditions();
  }, [bloc]);

  return (
    <View style={styles.page}>
      <MyCustomAppBar
        title={textOf(l10n, TermsTexts.title)}
        leading={<BackArrow onPress={() => router.back()} />}
      />
      {bodyOf(state, l10n)}
    </View>
  );
}

/**
 * `flex: 1` on both the page and the scroll view limits the terms to the height left under the app
 * bar, so a long text scrolls inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  terms: { paddingStart: 30, paddingTop: 30, paddingEnd: 30, paddingBottom: 30 },
  text: { color: AppColors.black },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noData: { textAlign: 'center' },
});
