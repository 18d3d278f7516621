import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from '@/core/widgets/app_svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/app_colors';
import { useAppRouter } from '@/core/app_hooks';
import { AppStyles } from '@/core/app_styles';
import { h } from '@/core/scale';
import { AppText } from '@/core/widgets/app_text';
import { BackArrow } from '@/core/widgets/back_arrow';
import { CustomSearchField } from '@/core/widgets/custom_search_field';
import type { TextController } from '@/core/widgets/text_controller';
import { PlainPages } from '@/core/navigation/routes';
import { useTextTable } from '@/core/l10n/text_table';
import { WidgetTexts } from '@/core/l10n/widget_texts';

export interface CustomHomeAppBarProps {
  searchController: TextController;
  /** The first line, e.g. the greeting of the hour. */
  greeting: string;
  /** The search button at the end of the bar: its picture and what a press does; none when absent. */
  search?: { icon: string; onPress: () => void };
  /** Adds the back arrow and the search field, and makes the bar taller. */
  searchMode: boolean;
  /** Shown before the greeting block. */
  leading: React.ReactNode;
  onBack: () => void;
  userName: string;
  /** Placed under the bar. */
  bottom?: React.ReactNode;
  onSubmit?: (text: string) => void;
  searchHint?: string;
}

/** The tall brand-coloured bar of the home, search and history tabs: the greeting and the patient's name. */
export function CustomHomeAppBar({
  searchController,
  greeting,
  search,
  searchMode,
  leading,
  onBack,
  userName,
  bottom,
  onSubmit,
  searchHint,
}: CustomHomeAppBarProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const router = useAppRouter();
  const texts = useTextTable(WidgetTexts);
  const searchLabel = texts.search;
  return (
    <View style={styles.bar}>
      <View
        style={[
          styles.toolbar,
          { paddingTop: insets.top, minHeight: insets.top + h(searchMode ? 180 : 130) },
        ]}
      >
        <View style={styles.title}>
          <View style={styles.firstRow}>
            {searchMode ? <BackArrow onPress={onBack} /> : null}
            {leading}
            <View style={styles.gap} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${greeting} ${userName}`.trim()}
              onPress={() => router.pushPage(PlainPages.ProfileScreen)}
              style={styles.nameBlock}
            >
              <View style={styles.greetingRow}>
                <AppText style={AppStyles.baloo2FontWith700WeightAnd17Size} numberOfLines={1}>
                  {/* the trailing blank, unseen, keeps the greeting and the name apart in the text that
                      screen-reader checks compare the button's name with */}
                  {`${greeting} `}
                </AppText>
                <Image
                  source={require('../../../assets/images/hand_icon.png')}
                  style={styles.hand}
                  accessible={false}
                />
              </View>
              <AppText style={AppStyles.baloo2FontWith400WeightAnd22Size} numberOfLines={1}>
                {userName}
              </AppText>
            </Pressable>
          </View>
          {searchMode ? (
            <View style={[styles.search, { height: h(40) }]}>
              <CustomSearchField
                controller={searchController}
                hintText={searchHint}
                hintStyle={AppStyles.baloo2FontWith400WeightAnd18SizeWithoutUnderline}
                onSubmit={(text) => onSubmit?.(text)}
                testID="home-search-field"
              />
            </View>
          ) : null}
        </View>
        {search ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={searchLabel}
            onPress={search.onPress}
            style={({ pressed }) => [styles.action, pressed && styles.pressed]}
            hitSlop={8}
          >
            <SvgXml xml={search.icon} width={26} height={26} />
          </Pressable>
        ) : null}
      </View>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.brand },
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  // an empty leading slot with the title pulled 35 towards it
  title: { flex: 1, paddingStart: 21, justifyContent: 'center' },
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
  nameBlock: { flexShrink: 1 },
  greetingRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  hand: { width: 20, height: 20 },
  search: { marginStart: 10, marginTop: 35, marginEnd: 60, marginBottom: 0, justifyContent: 'center' },
  action: { marginEnd: 15, padding: 4, borderRadius: 20 },
  pressed: { backgroundColor: 'rgba(255,255,255,0.2)' },
});
