import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Svg, Path } from '@/core/widgets/app_svg';
import { AppColors } from '@/core/app_colors';
import { useAppRouter, usePreferences, useSignedInUser } from '@/core/app_hooks';
import { getGreeting } from '@/core/extensions/string_extensions';
import { tr } from '@/core/l10n/app_localizations';
import { useTexts } from '@/core/l10n/localizations_scope';
import { ScreenUtil, sp } from '@/core/scale';
import { PrefKeys } from '@/core/shared_pref/pref_keys';
import { useCubitState, useRegistryCubit } from '@/core/state/hooks';
import { useBehaviorSubject, useSubjectValue } from '@/core/state/subject_hooks';
import { AppText } from '@/core/widgets/app_text';
import { useIsRtl } from '@/core/widgets/direction';
import { useTextController } from '@/core/widgets/text_controller';
import { PlainPages } from '@/core/navigation/routes';
import { StoreUpdatePrompt } from '@/features/waiting';
import type { CategoryModel } from '../data/categories_model';
import { HomeBloc } from '../state/home_bloc';
import { CategoryPicture } from '../widgets/category_picture';
import { CustomHomeAppBar } from '@/core/widgets/home_app_bar';
import { HomeSvgs } from '../widgets/home_svgs';
import { HomeBaseStatefulScreenState } from '../state/search_switch';
import { LayoutSwitch } from '../widgets/layout_switch';

/** The name in the stored language: Arabic for "ar", English otherwise; empty when missing. */
function shownName(category: CategoryModel, locale: string | null): string {
  return (locale === 'ar' ? category.arabicName : category.name) ?? '';
}

function ForwardArrow(): React.JSX.Element {
  const rtl = useIsRtl();
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" style={rtl ? styles.mirrored : undefined}>
      <Path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" fill="#5F5F5F" />
    </Svg>
  );
}

/** The home tab: the service categories as a grid or a list. */
export function HomeScreen(): React.JSX.Element {
  const { l10n } = useTexts();
  const router = useAppRouter();
  const preferences = usePreferences();
  const bloc = useRegistryCubit(HomeBloc);
  const state = useCubitState(bloc);
  const signedIn = useSignedInUser();
  const [user] = useState(() => signedIn);
  const searchController = useTextController();
  const layout = useBehaviorSubject(true);
  const grid = useSubjectValue(layout);

  useEffect(() => {
    void bloc.getCategories();
  }, [bloc]);

  const locale = preferences.getString(PrefKeys.locale);
  const open = (categoryName: string, categoryId: number | null) => {
    if (categoryId !== null) router.pushPage(PlainPages.HomeDetailsScreen, { categoryName, categoryId });
  };

  let body: React.ReactNode;
  if (state.kind === 'success' && state.categoryResponse.data !== null) {
    const categories = state.categoryResponse.data;
    const ratio = (ScreenUtil.screenWidth / ScreenUtil.screenHeight) * 3.2;
    body = grid ? (
      <FlatList
        key="grid"
        data={categories}
        numColumns={2}
        keyExtractor={(c, i) => `${c.id ?? 'none'}-${i}`}
        contentContainerStyle={styles.gridContent}
        renderItem={({ item }) => {
          const enabled = item.active === true;
          return (
            <View style={[styles.cellBox, { aspectRatio: ratio }]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={shownName(item, locale)}
                accessibilityState={{ disabled: !enabled }}
                aria-disabled={!enabled}
                disabled={!enabled}
                onPress={() => open(item.name ?? '', item.id)}
                style={({ pressed }) => [
                  styles.cell,
                  !enabled && styles.cellDisabled,
                  pressed && styles.pressed,
                ]}
              >
                <CategoryPicture icon={item.icon} size={sp(56)} />
                <AppText
                  style={[styles.cellName, !enabled && styles.disabledText]}
                  weight={600}
                  numberOfLines={3}
                >
                  {shownName(item, locale)}
                </AppText>
              </Pressable>
            </View>
          );
        }}
      />
    ) : (
      <FlatList
        key="list"
        data={categories}
        keyExtractor={(c, i) => `${c.id ?? 'none'}-${i}`}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => {
          const enabled = item.active === true;
          const name = shownName(item, locale);
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={name}
              accessibilityState={{ disabled: !enabled }}
              aria-disabled={!enabled}
              disabled={!enabled}
              onPress={() => open(name, item.id)}
              style={[styles.tile, item.active === false && styles.tileSelected]}
            >
              <CategoryPicture icon={item.icon} size={40} />
              <AppText
                style={[styles.tileName, item.active === false && styles.tileSelectedText]}
                weight={500}
                numberOfLines={2}
              >
                {name}
              </AppText>
              <ForwardArrow />
            </Pressable>
          );
        }}
      />
    );
  } else if (state.kind === 'loading') {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator
          color={AppColors.brand}
          size="large"
          accessibilityLabel={tr(l10n, 'Loading', 'تحميل')}
        />
      </View>
    );
  } else {
    body = (
      <View style={styles.centred}>
        <AppText style={styles.noData}>{tr(l10n, 'There is no data', 'لا يوجد بيانات')}</AppText>
      </View>
    );
  }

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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, backgroundColor: '#F7FAFB' },
  appIcon: { width: 53, height: 33 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noData: { fontSize: 18, color: AppColors.black, textAlign: 'center' },
  gridContent: { padding: 8 },
  cellBox: { flex: 1 / 2, padding: 8 },
  cell: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    gap: 8,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  cellDisabled: { backgroundColor: '#E6E6E6', elevation: 0, shadowOpacity: 0 },
  pressed: { opacity: 0.85 },
  cellName: { fontSize: 16, color: AppColors.black, textAlign: 'center' },
  disabledText: { color: '#8C8C8C' },
  listContent: { paddingVertical: 6 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 64,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E3E3E3',
  },
  tileSelected: { backgroundColor: '#EEEEEE' },
  tileName: { flex: 1, fontSize: 17, color: AppColors.black },
  tileSelectedText: { color: AppColors.brand },
  mirrored: { transform: [{ scaleX: -1 }] },
});
