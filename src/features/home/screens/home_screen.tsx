/*
 * Loads the service categories on mount and shows them under the home app bar. HomeBloc's state
 * decides the body: categories, a spinner or the no-data text. The layout flag lives in a separate
 * subject, so switching between grid and list redraws the categories already held and asks the
 * server for nothing. Pressing a category leads through `open` to its details page.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { useAppRouter, usePreferences, useSignedInUser } from '@/core/app_hooks';
import { getGreeting } from '@/core/extensions/string_extensions';
import { useTexts } from '@/core/l10n/localizations_scope';
import { useTextTable } from '@/core/l10n/text_table';
import { PrefKeys } from '@/core/shared_pref/pref_keys';
import { useCubitState, useRegistryCubit } from '@/core/state/hooks';
import { useBehaviorSubject, useSubjectValue } from '@/core/state/subject_hooks';
import { AppText } from '@/core/widgets/app_text';
import { useTextController } from '@/core/widgets/text_controller';
import { PlainPages } from '@/core/navigation/routes';
import { StoreUpdatePrompt } from '@/features/waiting';
import { HomeBloc } from '../state/home_bloc';
import { CustomHomeAppBar } from '@/core/widgets/home_app_bar';
import { HomeTexts } from '../texts';
import { CategoryGrid, CategoryList } from '../widgets/category_lists';
import { HomeSvgs } from '../widgets/home_svgs';
import { HomeBaseStatefulScreenState } from '../state/search_switch';
import { LayoutSwitch } from '../widgets/layout_switch';

/** The home tab: the service categories as a grid or a list. */
export function HomeScreen(): React.JSX.Element {
  const { l10n } = useTexts();
  const texts = useTextTable(HomeTexts);
  const router = useAppRouter();
  const preferences = usePreferences();
  const bloc = useRegistryCubit(HomeBloc);
  const state = useCubitState(bloc);
  const signedIn = useSignedInUser();
  // The initialiser runs once per mount, so the name in the app bar stays that of the user signed
  // in at that moment, even if `signedIn` changes later.
  const [user] = useState(() => signedIn);
  const searchController = useTextController();
  // True means grid here, the reverse of the flag in HomeDetailsScreen.
  const layout = useBehaviorSubject(true);
  const grid = useSubjectValue(layout);

  // The promise is dropped on purpose with `void`: the outcome arrives through the bloc's state,
  // not through this call.
  useEffect(() => {
    void bloc.getCategories();
  }, [bloc]);

  const locale = preferences.getString(PrefKeys.locale);
  // A category without an id does nothing when opened, as the details page needs a number. The
  // comparison is with null, so an id of 0 would still open.
  const open = (categoryName: string, categoryId: number | null) => {
    if (categoryId !== null) router.pushPage(PlainPages.HomeDetailsScreen, { categoryName, categoryId });
  };

  let body: React.ReactNode;
  // A success whose data is null falls through to the no-data text, while an empty array stays in
  // this branch and gives an empty grid or list. States other than success and loading also end in
  // the no-data text.
  if (state.kind === 'success' && state.categoryResponse.data !== null) {
    // Grid and list take the same props, so both open a category through the same null check.
    const shown = { categories: state.categoryResponse.data, locale, open };
    body = grid ? <CategoryGrid {...shown} /> : <CategoryList {...shown} />;
  } else if (state.kind === 'loading') {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator color={AppColors.brand} size="large" accessibilityLabel={texts.loading} />
      </View>
    );
  } else {
    body = (
      <View style={styles.centred}>
        <AppText style={styles.noData}>{texts.noData}</AppText>
      </View>
    );
  }

  // The search icon does not push a page; it calls the handler from search_switch. onBack is empty
  // because this bar is not in search mode and the tab has no page to close. Without a signed-in
  // user the name is an empty string.
  return (
    <StoreUpdatePrompt l10n={l10n}>
      <View style={styles.page}>
        <CustomHomeAppBar
          searchController={searchController}
          greeting={getGreeting(l10n)}
          search={{ icon: HomeSvgs.search, onPress: HomeBaseStatefulScreenState.searchIconClicked }}
          searchMode={false}
          leading={
            <Image
              source={require('../../../../assets/images/app_icon.png')}
              style={styles.appIcon}
              resizeMode="contain"
              accessible={false}
            />
          }
          onBack={() => {}}
          userName={user?.fullName ?? ''}
          bottom={
            <LayoutSwitch grid={grid} onGrid={() => layout.next(true)} onList={() => layout.next(false)} />
          }
        />
        <View style={styles.body}>{body}</View>
      </View>
    </StoreUpdatePrompt>
  );
}

/**
 * `centred` fills the body, so the spinner and the no-data text sit in its middle and not under
 * the app bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, backgroundColor: '#F7FAFB' },
  appIcon: { width: 53, height: 33 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noData: { fontSize: 18, color: AppColors.black, textAlign: 'center' },
});
