/*
 * Shows the same categories either as a two-column grid or as single rows, both built on FlatList
 * with the same props. Each item is drawn with `CategoryPicture` and its name in the stored
 * language, and a press hands a name and the id to `open`. Both forms let only a category whose
 * `active` is exactly true be pressed; they differ in how they mark the others and in which name
 * they pass on.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { ScreenUtil, sp } from '@/core/scale';
import { Path, Svg } from '@/core/widgets/app_svg';
import { AppText } from '@/core/widgets/app_text';
import { useIsRtl } from '@/core/widgets/direction';
import type { CategoryModel } from '../data/categories_model';
import { CategoryPicture } from './category_picture';

export interface CategoryListProps {
  /**
   * In display order; neither form sorts or filters it.
   */
  categories: readonly CategoryModel[];
  /** The stored language. */
  locale: string | null;
  /** Opens a category's services by the name given and its id. */
  open: (categoryName: string, categoryId: number | null) => void;
}

/** The name in the stored language: Arabic for "ar", English otherwise; empty when missing. */
function shownName(category: CategoryModel, locale: string | null): string {
  // A null locale gives the English name. There is no fallback from one language to the other: a
  // missing Arabic name under "ar" shows as empty text.
  return (locale === 'ar' ? category.arabicName : category.name) ?? '';
}

/**
 * The index keeps keys apart when ids are null or repeated: two categories without an id at 0 and
 * 1 get "none-0" and "none-1".
 */
const keyOf = (c: CategoryModel, i: number) => `${c.id ?? 'none'}-${i}`;

function ForwardArrow(): React.JSX.Element {
  // The path points right, so it is flipped horizontally when the layout runs right to left.
  const rtl = useIsRtl();
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" style={rtl ? styles.mirrored : undefined}>
      <Path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" fill="#5F5F5F" />
    </Svg>
  );
}

/** The categories two by two; an inactive one is greyed and cannot be opened. */
export function CategoryGrid({ categories, locale, open }: CategoryListProps): React.JSX.Element {
  // Width over height of a cell, tied to the screen's shape. On a 428 by 926 screen it is 0.462 ×
  // 3.2, about 1.48, so a cell 206 wide stands about 139 tall.
  const ratio = (ScreenUtil.screenWidth / ScreenUtil.screenHeight) * 3.2;
  return (
    <FlatList
      key="grid"
      data={categories}
      numColumns={2}
      keyExtractor={keyOf}
      contentContainerStyle={styles.gridContent}
      renderItem={({ item }) => {
        // Strict comparison: a null `active` counts as disabled, the same as false.
        const enabled = item.active === true;
        // The name handed to `open` is `item.name` whatever the locale, with an empty string for a
        // missing one; only the label and the text follow the stored language.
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
  );
}

/** The categories one a row, each with an arrow. */
export function CategoryList({ categories, locale, open }: CategoryListProps): React.JSX.Element {
  return (
    <FlatList
      key="list"
      data={categories}
      keyExtractor={keyOf}
      contentContainerStyle={styles.listContent}
      renderItem={({ item }) => {
        // Pressing needs true, while the grey tile needs exactly false, so a null `active` gives a
        // tile that looks ordinary and does not respond.
        const enabled = item.active === true;
        // One value serves as label, text and the name given to `open`, which therefore receives
        // the name in the stored language.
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
}

/**
 * `cellBox` takes half a row, so a lone last category keeps its column's width instead of
 * stretching. Shadows are set twice, `elevation` for Android and the `shadow` values for iOS, and
 * `cellDisabled` has to clear both. `tileName` fills the free width, which pushes the arrow to the
 * end edge.
 */
const styles = StyleSheet.create({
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
