/*
 * Shows the invoice of a held session in a bottom sheet and lets the patient go on to checkout or
 * close it. showConfirmBookingSheet puts the screen into the overlay store and hands it two
 * functions bound to that one entry: one hides it for good, the other gives its id. The screen
 * passes both to useConfirmBooking, which supplies the loading state, and draws by the kind of
 * that state. Leaving for the payment sets the entry aside, so the sheet can come back with its
 * state; a screen used without an id closes instead.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/app_colors';
import { baloo } from '@/core/app_fonts';
import { useTextTable } from '@/core/l10n/text_table';
import type { DoctorModel } from '@/core/models/doctor_model';
import { overlay } from '@/core/overlay/overlay_store';
import { h, sp } from '@/core/scale';
import { Path, Svg } from '@/core/widgets/app_svg';
import { AppText } from '@/core/widgets/app_text';
import { LoaderWidget } from '@/core/widgets/loader_widget';
import type { SessionModel } from '../data/session_model';
import { TelemedicineTexts } from '../texts';
import { DoctorHeaderInfoWidget } from '../widgets/doctor_header_info_widget';
import { TelemedicineInvoiceButtons } from '../widgets/telemedicine_invoice_buttons';
import { TelemedicineInvoiceDetails } from '../widgets/telemedicine_invoice_details';
import { useConfirmBooking } from './use_confirm_booking';

function CloseIcon(): React.JSX.Element {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
        fill={AppColors.black}
      />
    </Svg>
  );
}

/** The held session's invoice, in a bottom sheet. */
export function ConfirmBookingScreen({
  doctor,
  session,
  close = () => {},
  sheetId,
}: {
  /**
   * Null leaves out the doctor's header; the rest of the booking is still drawn.
   */
  doctor: DoctorModel | null;
  session: SessionModel | null;
  /** Closes this sheet only; closing one already gone does nothing. */
  close?: () => void;
  /** The sheet's overlay entry, set aside while a page is over the one it was opened on. */
  sheetId?: () => number;
}): React.JSX.Element | null {
  const texts = useTextTable(TelemedicineTexts);
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const { state, shownAgain } = useConfirmBooking(session, close, sheetId);
  const closeLabel = texts.close;
  // Keeps the sheet within 92% of the window, so on a window 800 high it takes at most 736 and
  // part of the page stays visible above it. The bottom inset is added to the padding to keep the
  // buttons clear of the system's bar.
  const frame = [styles.sheet, { maxHeight: window.height * 0.92, paddingBottom: insets.bottom + h(16) }];

  switch (state.kind) {
    case 'loading':
      return (
        <View style={[frame, styles.loading]} testID="confirm-booking-sheet">
          <LoaderWidget />
        </View>
      );
    case 'loaded': {
      const invoice = state.data.data;
      // A reply can succeed without an invoice. Nothing is drawn then, but the overlay entry stays
      // until it is dismissed.
      if (invoice === null) return null;
      return (
        <View style={frame} testID="confirm-booking-sheet">
          <ScrollView contentContainerStyle={styles.content} bounces={false}>
            <View>
              <View style={styles.bar}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={closeLabel}
                  onPress={close}
                  hitSlop={8}
                  android_ripple={{ borderless: true, radius: 22 }}
                  style={styles.close}
                >
                  <CloseIcon />
                </Pressable>
                <AppText style={[styles.title, { fontSize: sp(22) }]} accessibilityRole="header">
                  {texts.confirmBooking}
                </AppText>
              </View>
              {doctor ? <DoctorHeaderInfoWidget doctor={doctor} /> : null}
              <View style={styles.divider} />
              <TelemedicineInvoiceDetails invoice={invoice} session={session} />
            </View>
            <View style={styles.bottom}>
              <TelemedicineInvoiceButtons
                // drawn anew each time the sheet comes back, so "Checkout" works again
                key={shownAgain}
                invoice={invoice}
                close={close}
                leave={sheetId ? () => overlay.setAside(sheetId(), true) : close}
              />
            </View>
          </ScrollView>
        </View>
      );
    }
    // Neither kind has a view here. A failure is told by a notice outside the sheet, and the entry
    // is closed through the `close` given to the hook.
    case 'error':
    case 'initial':
      return null;
  }
}

/** Opens `ConfirmBookingScreen` in a modal bottom sheet above everything; a tap outside closes it. */
export function showConfirmBookingSheet(doctor: DoctorModel | null, session: SessionModel | null): void {
  // The id is known only after overlay.show returns, while render needs its callbacks before that.
  // Both functions therefore read the variable when they are called; passing the number itself
  // could fix it at 0.
  let id = 0;
  // Hides by id and not by position, so a late call, such as one from a timer, can't close another
  // sheet opened since.
  const close = (): void => void overlay.hide(id);
  const sheetId = (): number => id;
  id = overlay.show({
    kind: 'sheet',
    dismissible: true,
    render: () => <ConfirmBookingScreen doctor={doctor} session={session} close={close} sheetId={sheetId} />,
  });
}

/**
 * In `content`, flexGrow with space-between pushes the buttons to the bottom when there is room to
 * spare; a longer booking simply scrolls.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    overflow: 'hidden',
  },
  loading: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 56 },
  close: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: AppColors.brand, ...baloo(700) },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 12 },
  bottom: { paddingTop: 24 },
});
