import React, { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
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
import { useTextTable } from '@/core/l10n/text_table';
import { TelemedicineTexts } from '../texts';
import { sp } from '@/core/scale';
import { useProviderContainer, useWatch } from '@/core/state/provider_hooks';
import { Path, Svg } from '@/core/widgets/app_svg';
import { AppText } from '@/core/widgets/app_text';
import { useIsRtl } from '@/core/widgets/direction';
import { LoaderWidget } from '@/core/widgets/loader_widget';
import { usEnglishTextStyle } from '@/core/extensions/text_theme';
import { HelperFunctions } from '@/features/telemedicine/utils/helper_functions';
import { usePostBuildCallback } from '@/core/widgets/ui_helper';
import type { AvailableSlotModel } from '../data/available_slot_model';
import type { DoctorModel } from '@/core/models/doctor_model';
import { drAvailableSlotsProvider } from '../state/doctor_available_slots_provider';
import { selectedDayIndexProvider, selectedWeekdayProvider } from '../state/doctors_provider';
import { telemedicineHoldSessionProvider } from '../state/telemedicine_hold_session_provider';
import { useViewMemory } from './view_memory';

/** Slots seen at a time. */
const slotsPerView = 3;

/** Drives the slots strip: the slot at its start edge, moved by the arrows and by swiping. */
export class SlotPageController {
  private current = 0;
  private count = 0;
  private slotWidth = 0;
  private view: ScrollView | null = null;
  private readonly listeners = new Set<() => void>();

  get page(): number {
    return this.current;
  }

  get slotCount(): number {
    return this.count;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The strip now shown; a gone strip leaves the controller idle. */
  attach(view: ScrollView | null, count: number, slotWidth: number): void {
    this.view = view;
    this.count = count;
    this.slotWidth = slotWidth;
    if (this.current > Math.max(0, count - 1)) this.settle(Math.max(0, count - 1));
  }

  previousPage(): void {
    this.animateTo(this.current - 1);
  }

  nextPage(): void {
    this.animateTo(this.current + 1);
  }

  jumpTo(page: number): void {
    const to = this.clamp(page);
    this.view?.scrollTo({ x: to * this.slotWidth, animated: false });
    this.settle(to);
  }

  /** Told by the strip when a swipe comes to rest. */
  settle(page: number): void {
    const to = this.clamp(page);
    if (to === this.current) return;
    this.current = to;
    for (const l of [...this.listeners]) l();
  }

  private animateTo(page: number): void {
    const to = this.clamp(page);
    this.view?.scrollTo({ x: to * this.slotWidth, animated: true });
    this.settle(to);
  }

  private clamp(page: number): number {
    return Math.min(Math.max(0, page), Math.max(0, this.count - 1));
  }
}

export function useSlotPage(controller: SlotPageController): number {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.page,
    () => controller.page,
  );
}

// the longest delay a timer takes (about 24 days)
const longestDelayMs = 2 ** 31 - 1;

/**
 * The slots that can be held, in time order: on today's day only those that have not started (the back
 * end would book a passed one a week later). The list is looked at again when the next of today's slots
 * starts, so it leaves the strip then.
 */
function useOfferedSlots(slots: readonly AvailableSlotModel[] | null | undefined): AvailableSlotModel[] {
  const today = useWatch(selectedDayIndexProvider) === 0;
  // drawn again when the next of today's slots starts
  const [tick, setTick] = useState(0);
  const now = new Date();
  const list = slots ?? [];
  const offered = today
    ? list.filter((slot) => !HelperFunctions.hasStartedToday(slot.start, now))
    : [...list];
  const key = today ? offered.map((slot) => slot.start ?? '').join('|') : '';
  useEffect(() => {
    if (key === '') return;
    const from = new Date();
    let next = Infinity;
    for (const start of key.split('|')) {
      const at = HelperFunctions.startToday(start, from)?.getTime() ?? -Infinity;
      if (at > from.getTime() && at < next) next = at;
    }
    if (next === Infinity) return;
    const timer = setTimeout(() => setTick((n) => n + 1), Math.min(next - from.getTime(), longestDelayMs));
    return () => clearTimeout(timer);
  }, [key, tick]);
  return HelperFunctions.sortTimes(offered);
}

/** The slots that can be held, in time order, or none while they are not loaded or there are none. */
export function useLoadedSlots(doctor: DoctorModel): AvailableSlotModel[] | null {
  const state = useWatch(drAvailableSlotsProvider(doctor.id));
  const slots = useOfferedSlots(state.kind === 'loaded' ? state.data.data : null);
  return slots.length > 0 ? slots : null;
}

/** The doctor's free slots on the selected weekday, three at a time; a tap holds one. */
export function DoctorAvailableSlotsWidget({
  controller,
  doctor,
}: {
  controller: SlotPageController;
  doctor: DoctorModel;
}): React.JSX.Element | null {
  const texts = useTextTable(TelemedicineTexts);
  const container = useProviderContainer();
  const slotsProvider = drAvailableSlotsProvider(doctor.id);
  const state = useWatch(slotsProvider);
  const weekday = useWatch(selectedWeekdayProvider);
  const slots = useLoadedSlots(doctor);

  usePostBuildCallback(() => {
    // another view of this doctor (the card behind the enlarged one) may have asked already
    if (container.read(slotsProvider).kind !== 'initial') return;
    void container.read(slotsProvider.notifier).doctorAvailableSlots();
  });

  const hold = (slot: AvailableSlotModel) => {
    void container
      .read(telemedicineHoldSessionProvider(doctor.id).notifier)
      .telemedicineHoldSession(container.read(selectedWeekdayProvider), slot.start);
  };

  let body: React.ReactNode;
  switch (state.kind) {
    case 'initial':
      body = null;
      break;
    case 'loading':
      body = <LoaderWidget />;
      break;
    case 'error':
      body = <AppText style={styles.message}>{state.message}</AppText>;
      break;
    case 'loaded': {
      body =
        slots !== null ? (
          <SlotStrip
            controller={controller}
            slots={slots}
            pageKey={`DoctorAvailableSlots ${doctor.id} ${weekday}`}
            onHold={hold}
          />
        ) : (
          <AppText style={styles.message} weight={500}>
            {texts.noSlotsAvailable}
          </AppText>
        );
      break;
    }
    default: {
      const unexpected: never = state;
      body = unexpected;
    }
  }
  return <View style={styles.strip}>{body}</View>;
}

function SlotStrip({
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
  const [width, setWidth] = useState(0);
  const slotWidth = width / slotsPerView;
  const page = useSlotPage(controller);
  // where each doctor's strip was left, per weekday
  const memory = useViewMemory();

  useLayoutEffect(() => {
    controller.attach(view.current, slots.length, slotWidth);
    return () => controller.attach(null, 0, 0);
  }, [controller, slots.length, slotWidth]);

  // back where the patient left this strip, once its width is known
  useEffect(() => {
    if (slotWidth > 0) controller.jumpTo((memory.get(pageKey) as number | undefined) ?? 0);
  }, [controller, memory, pageKey, slotWidth]);

  useEffect(() => {
    memory.set(pageKey, page);
  }, [memory, pageKey, page]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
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
  if (!slots) return null;
  const count = slots.length;
  const first = Math.min(Math.max(0, page - Math.floor(visibleDots / 2)), Math.max(0, count - visibleDots));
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

const dotSize = 12;

const styles = StyleSheet.create({
  strip: { height: 70, justifyContent: 'center' },
  fill: { flex: 1 },
  message: { textAlign: 'center', color: '#3F3F3F', fontSize: sp(14) },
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
