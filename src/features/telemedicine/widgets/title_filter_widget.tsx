/*
 * Renders a folding picker over the loaded titles. The choice lives in a shared provider, while
 * the open or closed list is local state. The face, the clear button and the ticks are all derived
 * from the watched choice, so choosing or clearing just writes to the provider and the redraw
 * follows. Titles are compared by object identity, which means a choice is recognised only while
 * the list holds that very object.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { SvgAssets } from '@/core/svg_assets';
import { useTexts } from '@/core/l10n/localizations_scope';
import { useTextTable } from '@/core/l10n/text_table';
import { sp, w } from '@/core/scale';
import { useProviderContainer, useWatch } from '@/core/state/provider_hooks';
import { Path, Svg, SvgXml } from '@/core/widgets/app_svg';
import { AppText } from '@/core/widgets/app_text';
import type { TitleModel } from '@/core/models/title_model';
import { selectedTitleProvider, titlesProvider } from '../state/titles_provider';
import { titleName } from './doctor_header_info_widget';
import { TelemedicineTexts } from '../texts';

/** Narrows the doctors to one title; the face shows the chosen title or the hint. */
export function TitleFilterWidget(): React.JSX.Element | null {
  const { l10n } = useTexts();
  const texts = useTextTable(TelemedicineTexts);
  const container = useProviderContainer();
  const titlesState = useWatch(titlesProvider);
  const chosen = useWatch(selectedTitleProvider);
  // Local on purpose of scope: it is lost when the widget unmounts, whereas the chosen title stays
  // with the provider.
  const [open, setOpen] = useState(false);

  // Stands below all the hooks, because returning before one of them would change the hook order
  // once the titles arrive. Loading and failure look the same here: no filter at all.
  if (titlesState.kind !== 'loaded') return null;
  // an answer without its list is shown as an empty one: the hint, and nothing to pick
  const titles = titlesState.data.data ?? [];

  // Everything but 'en', missing localizations included, takes the Arabic name on the face.
  const english = l10n?.localeName === 'en';
  // Serves twice. It replaces an absent name on the face through ??, and it names the button for
  // screen readers through || when the face is empty: an arTitle of '' gives the face '' but the
  // label still reads as the hint.
  const hint = texts.filterBy;
  // the face names the chosen title in this language only, never in the other one; an absent name gives
  // the hint, an empty one an empty face
  const face = (chosen ? (english ? chosen.enTitle : chosen.arTitle) : null) ?? hint;
  // The list closes in either case. Picking the title that is already chosen keeps it and does not
  // toggle it off; in this widget only clear removes a choice.
  const choose = (title: TitleModel) => {
    setOpen(false);
    // Compared by reference, so an equal title from a reloaded list is a different object and is
    // written as a new choice.
    if (title !== chosen) container.read(selectedTitleProvider.notifier).state = title;
  };
  // Null brings the hint back to the face and takes the clear button away, since both depend on
  // the chosen title.
  const clear = () => {
    setOpen(false);
    container.read(selectedTitleProvider.notifier).state = null;
  };

  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <SvgXml
          xml={SvgAssets.filter}
          width={22}
          height={22}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <Pressable
          accessibilityRole="button"
          // an empty face still needs a name
          accessibilityLabel={face || hint}
          aria-expanded={open}
          onPress={() => setOpen(!open)}
          style={styles.face}
          testID="title-filter"
        >
          <AppText style={styles.faceText} numberOfLines={1}>
            {face}
          </AppText>
          <Svg width={22} height={22} viewBox="0 0 24 24" style={open ? styles.flipped : undefined}>
            <Path d="M7 10l5 5 5-5z" fill={AppColors.brand} />
          </Svg>
        </Pressable>
        {chosen ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.clearFilter}
            onPress={clear}
            hitSlop={8}
            style={styles.clear}
          >
            <Svg width={20} height={20} viewBox="0 0 24 24">
              <Path
                d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
                fill="#636363"
              />
            </Svg>
          </Pressable>
        ) : null}
      </View>
      {open ? (
        <View style={styles.list} accessibilityRole="menu">
          {titles.map((title, index) => {
            // Rows take their text from titleName and not from the face's rule above, so a change
            // to one does not carry over to the other.
            const name = titleName(title, l10n);
            // The same identity test as in choose. If the titles were loaded anew as other
            // objects, the face would still name the choice while no row is ticked.
            const ticked = title === chosen;
            // The index keeps keys unique when ids are missing or repeated: two titles without an
            // id in the first two places get none-0 and none-1.
            return (
              <Pressable
                key={`${title.id ?? 'none'}-${index}`}
                accessibilityRole="menuitem"
                accessibilityLabel={name}
                accessibilityState={{ selected: ticked }}
                onPress={() => choose(title)}
                style={({ pressed }) => [styles.item, pressed && styles.pressed]}
              >
                {/* hidden, not removed, so that every name starts at the same place */}
                <View
                  style={[styles.tick, !ticked && styles.hidden]}
                  testID={ticked ? 'title-tick' : undefined}
                >
                  <Svg width={18} height={18} viewBox="0 0 24 24">
                    <Path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill={AppColors.brand} />
                  </Svg>
                </View>
                <AppText style={styles.itemText}>{name}</AppText>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list hides its overflow so that the background of a pressed first or last row follows the
 * rounded corners. The clear button is 36 square, and its hitSlop of 8 on each side extends the
 * touch area to as much as 52.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: w(16), paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  face: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  faceText: { flex: 1, fontSize: sp(15), color: '#3F3F3F' },
  flipped: { transform: [{ rotate: '180deg' }] },
  clear: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  list: {
    borderRadius: 12,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.registrationBorder,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: 11 },
  pressed: { backgroundColor: '#F0F7F9' },
  tick: { width: 18, height: 18 },
  hidden: { opacity: 0 },
  itemText: { fontSize: sp(15), color: AppColors.black },
});
