import React from 'react';
import { PlaceholderScreen } from '@/core/widgets/placeholder_screen';
import type { TelemedicineInvoiceModel } from '../../data/models/telemedicine_invoice_model';

/** Pays a held session's invoice by card. */
export function TelemedicinePaymentScreen(_props: { invoiceModel: TelemedicineInvoiceModel }): React.JSX.Element {
  return <PlaceholderScreen title="TelemedicinePaymentScreen" />;
}
