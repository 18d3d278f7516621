// What other features use of this one.
export { InvoiceModel } from './data/invoice_model';
export { billingDetailsOf } from './data/pay_tabs/billing_details';
export type { ConfigsDetailsModel } from './data/pay_tabs/configs_details_model';
export { InvoiceDetailsModel } from './data/pay_tabs/invoice_details_model';
export { cardMethodIndex } from './data/payment_model';
export { gatewayPaidInvoicesProvider, type PaidRead, readUntilPaid } from './state/payment_flow';
export { SelectedCardCubit } from './state/selected_card_cubit';
export { backToHomeShell, notConfirmedText, usePaymentFlow } from './state/use_payment_flow';
export { PaymentFlowActions, showConfirmingDialog } from './widgets/payment_flow_actions';
export { CloseButton } from './widgets/close_button';
export { PaymentFooter } from './widgets/invoice_amounts_sheet';
export { PaymentMethodsWidget } from './widgets/payment_methods_widget';
export { PersonalCardWidget } from './widgets/personal_card_widget';
