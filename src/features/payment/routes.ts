// The pages of this feature and what each is opened with.
declare module '@/core/navigation/routes' {
  interface PageParams {
    /** `fullScreenDialog`: opened from a reservation, as a full-screen dialog page. */
    PaymentScreen: { offerId: number; fullScreenDialog?: boolean };
    InvoiceInfoScreen: { requestId: number };
    SuccessScreen: undefined;
  }
}

export {};
