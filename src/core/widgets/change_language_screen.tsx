import React, { useEffect, useReducer, useState } from 'react';
import type { BehaviorSubject } from '@/core/state/value_subject';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Svg, Path } from '@/core/widgets/app_svg';
import { AppColors } from '@/core/app_colors';
import { useAppRouter } from '@/core/app_hooks';
import { AppInitializer } from '@/core/app_initialized';
import { AppStyles } from '@/core/app_styles';
import { languageBloc } from '@/core/language/language_bloc';
import { currentLocalizations } from '@/core/l10n/localizations_scope';
import { sp } from '@/core/scale';
import { SharedPref } from '@/core/shared_pref/shared_pref';
import { useBehaviorSubject } from '@/core/state/subject_hooks';
import { AppText } from './app_text';
import { BackArrow } from './back_arrow';
import { MyCustomAppBar } from './my_custom_app_bar';
import { useTextTable } from '@/core/l10n/text_table';
import { WidgetTexts } from '@/core/l10n/widget_texts';
import { LanguageNames } from '../l10n/widget_texts';

/** One row of the language page; `isSelected` changes in place. */
export class LanguageModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly subtitle: string,
    public isSelected: boolean,
  ) {}
}

/** The two rows, with Arabic or English selected. */
export function languageRows(arabicSelected: boolean): LanguageModel[] {
  return [
    new LanguageModel(0, LanguageNames.english.en, LanguageNames.english.ar, !arabicSelected),
    new LanguageModel(1, LanguageNames.arabic.en, LanguageNames.arabic.ar, arabicSelected),
  ];
}

/** How long after a switch the app-wide choice lists are refilled in the new language. */
export const choiceListsRefillDelayMs = 5000;

// The rows change in place, so a value equal to the last one (the first row tapped while Arabic is
// selected) must redraw the list as well.
function useRedrawOnEveryValue<T>(subject: BehaviorSubject<T>): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const subscription = subject.subscribe(() => redraw(), { skip: 1 });
    return () => subscription.unsubscribe();
  }, [subject]);
}

function startRows(): LanguageModel[] {
  return languageRows(SharedPref.locale === 'ar');
}

/** Switches the app between English and Arabic; the stored choice is applied at once. */
export function ChangeLanguageScreen(): React.JSX.Element {
  const texts = useTextTable(WidgetTexts);
  const router = useAppRouter();
  const [rows] = useState(startRows);
  const subject = useBehaviorSubject(() => rows[0]);
  useRedrawOnEveryValue(subject);

  const change = async (row: LanguageModel): Promise<void> => {
    if (row.isSelected) return;
    for (const r of rows) r.isSelected = !r.isSelected;
    subject.next(row);
    const locale = row.id === 1 ? 'ar' : 'en';
    try {
      await SharedPref.setLocale(locale);
    } catch {
      // the check mark has moved already: apply the language for this run even if the device kept the old one
      console.log('The chosen language could not be stored on the device');
    }
    languageBloc().changeLanguage(locale);
    // app-wide lists, so the refill outlives this page; no page renders it, hence the root's texts
    setTimeout(
      () => void AppInitializer.initializeAppWithContext(currentLocalizations()),
      choiceListsRefillDelayMs,
    );
  };

  return (
    <View style={styles.page}>
      <MyCustomAppBar title={texts.language} leading={<BackArrow onPress={() => router.back()} />} />
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((row) => (
          <LanguageRow key={row.id} row={row} onPress={() => void change(row)} />
        ))}
      </ScrollView>
    </View>
  );
}

function LanguageRow({ row, onPress }: { row: LanguageModel; onPress: () => void }): React.JSX.Element {
  return (
    <View>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={`${row.title.trim()}, ${row.subtitle}`}
        aria-checked={row.isSelected}
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View style={styles.texts}>
          <AppText style={[styles.title, { fontSize: sp(20) }]} weight={600}>
            {row.title}
          </AppText>
          <AppText style={[AppStyles.headlineStyle, styles.subtitle]}>{row.subtitle}</AppText>
        </View>
        {row.isSelected ? (
          <View style={styles.check} testID={`language-check-${row.id}`}>
            <Svg width={16} height={16} viewBox="0 0 24 24">
              <Path d="M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill={AppColors.white} />
            </Svg>
          </View>
        ) : null}
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { paddingStart: 25, paddingEnd: 25, paddingTop: 18 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  pressed: { opacity: 0.6 },
  texts: { flex: 1 },
  title: { color: AppColors.black },
  subtitle: { marginTop: 2 },
  check: {
    width: 24,
    height: 24,
    borderRadius: 5,
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
});
