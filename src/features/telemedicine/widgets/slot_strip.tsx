/*
 * Shows the slots as a horizontal strip of buttons, each a third of the measured width. The first
 * layout gives the width, then the ScrollView is attached to the controller, and only then can the
 * strip jump to the page kept under pageKey. Swipes report their resting page to the controller,
 * while its arrow methods scroll the strip; both come back through useSlotPage and are written to
 * the view memory.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppColors } from '@/core/app_colors';
import { usEnglishTextStyle } from '@/core/extensions/text_theme';
import { useTextTable } from '@/core/l10n/text_table';
import { sp } from '@/core/scale';
import { AppText } from '@/core/widgets/app_text';
import { HelperFunctions } from '@/features/telemedicine/utils/helper_functions';
import type { AvailableSlotModel } from '../data/available_slot_model';
import { TelemedicineTexts } from '../texts';
import { useSlotPage, type SlotPageController } from './slot_page_controller';
import { useViewMemory } from './view_memory';

/** Slots seen at a time. */
const slotsPerView = 3;

/** The slots, three in view, swiped or moved by the controller; a tap holds one. */
export function SlotStrip({
  controller,
  slots,
  pageKey,
  onHold,
}: {
  controller: SlotPageController;
  slots: AvailableSlotModel[];
  pageKey: string;
  onHold: (slot: AvailableSlotModel) => void;
}): React.JSX.Element {
  const texts = useTextTable(TelemedicineTexts);
  const view = useRef<ScrollView>(null);
  // Stays 0 until onLayout runs, so slotWidth is 0 too; the jump and the scroll handler both check
  // for that.
  const [width, setWidth] = useState(0);
  const slotWidth = width / slotsPerView;
  const page = useSlotPage(controller);
  // where each doctor's strip was left, per weekday
  const memory = useViewMemory();

  // A layout effect runs before the plain effects below, so jumpTo already finds the new view,
  // count and slot width. Detaching with a count of 0 also settles the controller on page 0.
  useLayoutEffect(() => {
    controller.attach(view.current, slots.length, slotWidth);
    return () => controller.attach(null, 0, 0);
  }, [controller, slots.length, slotWidth]);

  // back where the patient left this strip, once its width is known
  useEffect(() => {
    // jumpTo scrolls to page * slotWidth, so with a width of 0 any page would land at x 0.
    if (slotWidth > 0) controller.jumpTo((memory.get(pageKey) as number | undefined) ?? 0);
  }, [controller, memory, pageKey, slotWidth]);

  // Must stay after the jump. When pageKey changes on a mounted strip, page still belongs to the
  // previous key in this pass, and writing it first would replace the new key's remembered page
  // before it was read. If the jump moves the page, the next render stores the right one.
  useEffect(() => {
    memory.set(pageKey, page);
  }, [memory, pageKey, page]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest slot: with a slot width of 120, an offset of 250 gives 2.08, so page
    // 2. The handler serves both the end of a drag and the end of momentum; a second report of the
    // same page is ignored by settle.
    if (slotWidth > 0) controller.settle(Math.round(e.nativeEvent.contentOffset.x / slotWidth));
  };

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <ScrollView
        ref={view}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={slotWidth > 0 ? slotWidth : undefined}
        decelerationRate="fast"
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        testID="slots-strip"
      >
        {slots.map((slot, index) => {
          const time = HelperFunctions.formatDateHH(slot.start);
          const marker = HelperFunctions.formatDateA(slot.start);
          // The index in the key keeps slots apart when they share a start or have none. Until the
          // width is known, undefined leaves the box at its natural width instead of 0.
          return (
            <View
              key={`${slot.start ?? ''}-${index}`}
              style={[styles.page, { width: slotWidth || undefined }]}
            >
              <Pressable
                accessibilityRole="button"
                // a slot without a start is an empty button, named all the same
                accessibilityLabel={`${time} ${marker}`.trim() || texts.slot}
                onPress={() => onHold(slot)}
                style={({ pressed }) => [styles.slot, pressed && styles.pressed]}
              >
                {/* one text of two lines, so that it reads as the button's name does */}
                <AppText style={[styles.lines, usEnglishTextStyle]}>
                  <AppText style={[styles.time, usEnglishTextStyle]} weight={600}>
                    {time}
                  </AppText>
                  {'\n'}
                  <AppText style={[styles.marker, usEnglishTextStyle]}>{marker}</AppText>
                </AppText>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: 4, justifyContent: 'center' },
  slot: {
    borderWidth: 1.5,
    borderColor: AppColors.brand,
    borderRadius: 10,
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
  },
  pressed: { backgroundColor: '#E6F3F6' },
  lines: { textAlign: 'center', color: AppColors.brand },
  time: { color: AppColors.brand, fontSize: sp(15), lineHeight: sp(20) },
  marker: { color: AppColors.brand, fontSize: sp(12), lineHeight: sp(16) },
});
