/*
 * Draws one pressable row for each entry of a fixed table and hands the pressed entry's page to
 * onOpen, leaving navigation to the caller. Titles are looked up at render time, so the table
 * holds text keys and not words. The reading direction affects the arrow through its flip prop.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { AppStyles } from '@/core/app_styles';
import { useTextTable } from '@/core/l10n/text_table';
import { PlainPages, type PlainPageName } from '@/core/navigation/routes';
import { AppText } from '@/core/widgets/app_text';
import { useIsRtl } from '@/core/widgets/direction';
import { MoreTexts } from '../texts';
import { IconBG, type TileIcon } from './icon_bg';
import { ForwardArrow, GlobeIcon, ListIcon, PhoneIcon } from './tile_icons';

/**
 * The order here is the order on screen. The page also serves as the React key of its row, so two
 * entries must not share one. A new entry needs its title in MoreTexts first.
 */
const tiles: readonly {
  color: string;
  icon: TileIcon;
  title: keyof typeof MoreTexts;
  page: PlainPageName;
}[] = [
  { color: '#F08A5D', icon: GlobeIcon, title: 'languages', page: PlainPages.ChangeLanguageScreen },
  { color: '#FE01C3', icon: ListIcon, title: 'termsAndPrivacy', page: PlainPages.TermsAndConditionsScreen },
  { color: '#F15C5C', icon: PhoneIcon, title: 'contactUs', page: PlainPages.ContactUsScreen },
];

/** The card of the More tab's pages: languages, terms and contact. */
export function MoreTiles({ onOpen }: { onOpen: (page: PlainPageName) => void }): React.JSX.Element {
  const texts = useTextTable(MoreTexts);
  const rtl = useIsRtl();
  return (
    <View style={styles.card}>
      {tiles.map((tile, i) => (
        <View key={tile.page}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts[tile.title]}
            onPress={() => onOpen(tile.page)}
            style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
          >
            <IconBG color={tile.color} icon={tile.icon} />
            <AppText style={[AppStyles.baloo2FontWith400WeightAnd14Size, styles.tileTitle]}>
              {texts[tile.title]}
            </AppText>
            <ForwardArrow color="#757575" flip={rtl} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The negative top margin pulls the card 20 up over the band, whose bottom padding of 36 still
 * leaves 16 clear under its content. Elevation gives the shadow on Android, the shadow properties
 * on iOS. The title's flex pushes the arrow to the row's far edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: -20,
    backgroundColor: AppColors.white,
    borderRadius: 16,
    paddingVertical: 4,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: '#F0F7F9' },
  tileTitle: { flex: 1, color: AppColors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginHorizontal: 16 },
});
