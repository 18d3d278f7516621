/*
 * Draws an arrow on each side of a short run of dots that mark the current slot. The row keeps no
 * position of its own: a press goes to the SlotPageController, which limits the page, scrolls the
 * attached strip and notifies its listeners, and useSlotPage then renders the row again. The
 * number of slots comes from useLoadedSlots for the same doctor.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { useTextTable } from '@/core/l10n/text_table';
import type { DoctorModel } from '@/core/models/doctor_model';
import { Path, Svg } from '@/core/widgets/app_svg';
import { useIsRtl } from '@/core/widgets/direction';
import { TelemedicineTexts } from '../texts';
import { useSlotPage, type SlotPageController } from './slot_page_controller';
import { useLoadedSlots } from './use_offered_slots';

/** At most this many dots are shown; they move along with the page. */
const visibleDots = 5;

/** The arrows and the dots under the strip; shown only when there are slots. */
export function SlotNavigationRow({
  controller,
  doctor,
}: {
  controller: SlotPageController;
  doctor: DoctorModel;
}): React.JSX.Element | null {
  const texts = useTextTable(TelemedicineTexts);
  const slots = useLoadedSlots(doctor);
  const page = useSlotPage(controller);
  // This return must stay below the three hooks, since React needs the same hooks called on each
  // render.
  if (!slots) return null;
  const count = slots.length;
  // Centres the window on the page, then holds it inside the list. With 10 slots, page 6 gives
  // first 4 (dots 4 to 8), while page 9 gives 7, cut to 5 (dots 5 to 9). With 3 slots, first stays
  // 0.
  const first = Math.min(Math.max(0, page - Math.floor(visibleDots / 2)), Math.max(0, count - visibleDots));
  // The values are slot indices, not places in the window, so they compare directly with page.
  const dots = Array.from({ length: Math.min(visibleDots, count) }, (_, i) => first + i);
  return (
    <View style={styles.navigation}>
      <ArrowButton label={texts.previousSlot} onPress={() => controller.previousPage()} back />
      <View
        style={styles.dots}
        accessibilityRole="image"
        accessibilityLabel={`${page + 1} / ${count}`}
        accessible
      >
        {dots.map((i) => (
          <View key={i} style={[styles.dot, i === page && styles.currentDot]} />
        ))}
      </View>
      <ArrowButton label={texts.nextSlot} onPress={() => controller.nextPage()} />
    </View>
  );
}

/**
 * The path is drawn pointing right and flipped for left. A back arrow is flipped in English (true
 * !== false) and left as drawn in Arabic (true !== true).
 */
function ArrowButton({
  label,
  onPress,
  back = false,
}: {
  label: string;
  onPress: () => void;
  back?: boolean;
}): React.JSX.Element {
  // "back" points to the start edge: left in English, right in Arabic
  const pointsLeft = back !== useIsRtl();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.arrow}
    >
      <Svg width={15} height={15} viewBox="0 0 24 24" style={pointsLeft ? styles.mirrored : undefined}>
        <Path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" fill={AppColors.brand} />
      </Svg>
    </Pressable>
  );
}

/**
 * The current dot is scaled by 1.3, which takes no layout space, so the row reserves 12 * 1.3 =
 * 15.6 for it.
 */
const dotSize = 12;

const styles = StyleSheet.create({
  navigation: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 6,
  },
  arrow: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: dotSize * 1.3 },
  dot: { width: dotSize, height: dotSize, borderRadius: dotSize / 2, backgroundColor: '#BDBDBD' },
  currentDot: { backgroundColor: AppColors.brand, transform: [{ scale: 1.3 }] },
});
