/*
 * Checks, through the finished page table, which payment pages the stack shows as full-screen
 * dialogs sliding up and which as plain pages.
 */
import { pageTable } from '@/app/routes/page_table';

/**
 * A page without options gives an empty object, so presentation and animation are both undefined,
 * as for TelemedicinePaymentRoute, whose row comes from the route table.
 */
const optionsOf = (name: string, params?: object) =>
  pageTable.find((p) => p.name === name)?.options?.({ route: { params } }) ?? {};

describe('how the stack shows the payment pages', () => {
  it.each([
    ['the invoice', 'InvoiceInfoScreen', { requestId: 1 }, 'fullScreenModal'],
    [
      'a payment from a reservation',
      'PaymentScreen',
      { offerId: 1, fullScreenDialog: true },
      'fullScreenModal',
    ],
    ['a payment after a booking', 'PaymentScreen', { offerId: 1 }, undefined],
    ['the telemedicine payment', 'TelemedicinePaymentRoute', { invoiceModel: {} }, undefined],
  ])('%s', (_what, name, params, presentation) => {
    const options = optionsOf(name, params);
    expect(options.presentation).toBe(presentation);
    expect(options.animation).toBe(presentation ? 'slide_from_bottom' : undefined);
  });
});
