import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/app_colors';
import { useAppRouter } from '@/core/app_hooks';
import { baloo } from '@/core/app_fonts';
import { useTexts } from '@/core/l10n/localizations_scope';
import { useTextTable } from '@/core/l10n/text_table';
import { TelemedicineTexts } from '../texts';
import { overlay } from '@/core/overlay/overlay_store';
import { h, sp } from '@/core/scale';
import { useListen, useProviderContainer, useWatch } from '@/core/state/provider_hooks';
import { Path, Svg } from '@/core/widgets/app_svg';
import { AppText } from '@/core/widgets/app_text';
import { gatewayPaidInvoicesProvider } from '@/features/payment';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { LoaderWidget } from '@/core/widgets/loader_widget';
import { UiHelper, usePostBuildCallback } from '@/core/widgets/ui_helper';
import type { DoctorModel } from '@/core/models/doctor_model';
import type { SessionModel } from '../data/session_model';
import { telemedicineInvoiceProvider } from '../state/telemedicine_invoice_provider';
import { DoctorHeaderInfoWidget } from '../widgets/doctor_header_info_widget';
import { TelemedicineInvoiceButtons } from '../widgets/telemedicine_invoice_buttons';
import { TelemedicineInvoiceDetails } from '../widgets/telemedicine_invoice_details';

/** How long the sheet stays after its invoice failed, so the notice is seen over it. */
export const invoiceErrorCloseMs = 1000;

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
  doctor: DoctorModel | null;
  session: SessionModel | null;
  /** Closes this sheet only; closing one already gone does nothing. */
  close?: () => void;
  /** The sheet's overlay entry, set aside while a page is over the one it was opened on. */
  sheetId?: () => number;
}): React.JSX.Element | null {
  const { t } = useTexts();
  const texts = useTextTable(TelemedicineTexts);
  const container = useProviderContainer();
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const state = useWatch(telemedicineInvoiceProvider);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    },
    [],
  );

  const failed = (message: string): void => {
    if (closeTimer.current === null) {
      closeTimer.current = setTimeout(() => {
        closeTimer.current = null;
        close();
      }, invoiceErrorCloseMs);
    }
    UiHelper.showNotification(message.trim() === '' ? t.something_went_wrong : message);
  };

  useListen(telemedicineInvoiceProvider, (_previous, next) => {
    switch (next.kind) {
      case 'error':
        failed(next.message);
        break;
      case 'loaded':
      case 'initial':
      case 'loading':
        break;
    }
  });

  const invoiceId = state.kind === 'loaded' ? (state.data.data?.id ?? null) : null;
  const shownAgain = useSheetUnderPages(router, sheetId, close, invoiceId);

  usePostBuildCallback(() => {
    void container.read(telemedicineInvoiceProvider.notifier).telemedicineInvoice(session?.id ?? null);
  });

  const closeLabel = texts.close;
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
    case 'error':
    case 'initial':
      return null;
  }
}

/**
 * Keeps the sheet under the pages opened over the page it was opened on (the payment): set aside while one
 * is over it, back with its state when its page is on top again. It closes when its page goes, and when
 * it comes back for an invoice whose payment the gateway reported done. Counts its comebacks.
 */
function useSheetUnderPages(
  router: AppNavigator,
  sheetId: (() => number) | undefined,
  close: () => void,
  invoiceId: string | null,
): number {
  const container = useProviderContainer();
  const [comebacks, setComebacks] = useState(0);
  const latest = useRef({ close, invoiceId });
  latest.current = { close, invoiceId };
  useEffect(() => {
    const navigation = router.navigationRef;
    if (!sheetId || !navigation.isReady()) return;
    const topKey = (): string | undefined => {
      const root = navigation.getRootState();
      return root?.routes[root.index]?.key;
    };
    const page = topKey();
    if (page === undefined) return;
    const reported = container.read(gatewayPaidInvoicesProvider);
    return navigation.addListener('state', () => {
      const id = sheetId();
      const aside = overlay.current.find((e) => e.id === id)?.setAside === true;
      if (!navigation.getRootState()?.routes.some((r) => r.key === page)) {
        latest.current.close();
      } else if (topKey() !== page) {
        overlay.setAside(id, true);
      } else if (aside) {
        const paid = latest.current.invoiceId;
        if (paid !== null && reported.has(paid)) {
          latest.current.close();
          return;
        }
        overlay.setAside(id, false);
        setComebacks((n) => n + 1);
      }
    });
  }, [router, sheetId, container]);
  return comebacks;
}

/** Opens `ConfirmBookingScreen` in a modal bottom sheet above everything; a tap outside closes it. */
export function showConfirmBookingSheet(doctor: DoctorModel | null, session: SessionModel | null): void {
  let id = 0;
  const close = (): void => void overlay.hide(id);
  const sheetId = (): number => id;
  id = overlay.show({
    kind: 'sheet',
    dismissible: true,
    render: () => <ConfirmBookingScreen doctor={doctor} session={session} close={close} sheetId={sheetId} />,
  });
}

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
