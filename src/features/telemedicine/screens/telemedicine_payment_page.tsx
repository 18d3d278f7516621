import React from 'react';
import type { TelemedicinePaymentRouteArgs } from '@/core/navigation/routes';
import { StartAgain } from '@/core/navigation/page_params';
import { TelemedicineInvoiceModel } from '../data/telemedicine_invoice_model';
import { TelemedicinePaymentScreen } from './telemedicine_payment_screen';

/**
 * The page of `TelemedicinePaymentRoute`. The invoice never goes into a web address: a page opened from the
 * address bar (a reload, a link) has none and starts the app again.
 */
export function TelemedicinePaymentRoutePage({
  route,
}: {
  route?: { params?: Partial<TelemedicinePaymentRouteArgs>; path?: string };
}): React.JSX.Element {
  const json = route?.params?.invoiceModel;
  if (route?.path !== undefined || typeof json !== 'object' || json === null) return <StartAgain />;
  const invoice = readInvoice(json);
  if (!invoice) return <StartAgain />;
  return <TelemedicinePaymentScreen invoiceModel={invoice} />;
}

function readInvoice(json: object): TelemedicineInvoiceModel | null {
  if (json instanceof TelemedicineInvoiceModel) return json;
  try {
    return TelemedicineInvoiceModel.fromJson(json);
  } catch {
    return null;
  }
}
