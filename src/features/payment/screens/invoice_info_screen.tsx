/*
 * Fetches the invoice of one service request and draws whatever state the fetch is in. The effect
 * asks the cubit for the invoice, the cubit publishes states, and `body` turns the current state
 * into the loading view, an error text or the invoice sheet. The bar with its close button stands
 * outside `body`, so the patient can leave in any state.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/app_colors';
import { useAppRouter } from '@/core/app_hooks';
import { useTextTable } from '@/core/l10n/text_table';
import { sp } from '@/core/scale';
import { useCubitState, useRegistryCubit } from '@/core/state/hooks';
import { AppText } from '@/core/widgets/app_text';
import type { PageProps } from '@/core/navigation/routes';
import { InvoiceLoadingScreen } from './invoice_loading_screen';
import { InvoiceByRequestIdCubit } from '../state/invoice_by_request_id_cubit';
import { closeDialogPage } from '../state/use_payment_flow';
import { InvoicePageTexts, PaymentTexts } from '../texts';
import { CloseButton } from '../widgets/close_button';
import { InvoiceSheet } from '../widgets/invoice_sheet';

/**
 * Accepts whole numbers, zero and negatives included. NaN, undefined and numeric strings fail,
 * because Number.isInteger does not convert its argument.
 */
export function hasInvoiceInfoParams(params: { requestId: number }): boolean {
  return Number.isInteger(params.requestId);
}

/** The tax invoice of one service request, with a QR code of its number. */
export function InvoiceInfoScreen({ route }: PageProps<'InvoiceInfoScreen'>): React.JSX.Element {
  // Converting here gives the effect below a primitive to compare: '4242' and 4242 both end as
  // 4242, so an equal id does not trigger a second fetch.
  const requestId = Number(route.params.requestId);
  const texts = useTextTable(PaymentTexts);
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  const cubit = useRegistryCubit(InvoiceByRequestIdCubit);
  const state = useCubitState(cubit);

  // Runs after the first render and again when the request id or the cubit changes. The promise is
  // dropped on purpose, since the result reaches the screen through the cubit's state.
  useEffect(() => {
    void cubit.invoiceByRequestID(requestId);
  }, [cubit, requestId]);

  // 'initial' shares the loading view because the first render happens before the effect has asked
  // for anything; without that case the page would be blank until the fetch starts.
  const body = (): React.ReactNode => {
    switch (state.kind) {
      case 'initial':
      case 'loading':
        return <InvoiceLoadingScreen />;
      case 'error':
        return (
          <View style={styles.centre}>
            <AppText style={styles.error}>{InvoicePageTexts.failed.ar}</AppText>
          </View>
        );
      case 'success':
        return <InvoiceSheet invoice={state.invoice} />;
    }
  };

  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.close}>
          <CloseButton onPress={() => closeDialogPage(router)} />
        </View>
        <AppText style={[styles.title, { fontSize: sp(20) }]} weight={600} accessibilityRole="header">
          {texts.invoice}
        </AppText>
      </View>
      <View style={styles.body}>{body()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { backgroundColor: AppColors.brand, flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { color: AppColors.white, flex: 1 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { fontSize: 20, color: AppColors.black, textAlign: 'center' },
});
