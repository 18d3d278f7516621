// The package names a typings file it does not ship; this declares the one call the app makes.
declare module '@paytabs/react-native-paytabs' {
  export class RNPaymentSDKLibrary {
    /** Takes the configuration as JSON text; resolves with the payment's details or a notice, rejects on an SDK error. */
    static startCardPayment(configuration: string): Promise<unknown>;
  }
}
