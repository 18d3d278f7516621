/** One payment method of the methods list. */
export class PaymentModel {
  constructor(
    readonly id: number,
    readonly name: string,
    /** An asset path. */
    readonly icon: string,
  ) {}

  toJson(): { id: number; name: string; icon: string } {
    return { id: this.id, name: this.name, icon: this.icon };
  }
}

/** Payments are made by card only. */
export const paymentMethods: readonly PaymentModel[] = [
  new PaymentModel(1, 'Visa', 'assets/images/visa.png'),
];

/** The index of the card in the methods list. */
export const cardMethodIndex = 0;

// Metro needs every asset named literally.
export const paymentMethodIcons: Readonly<Record<string, number>> = {
  'assets/images/visa.png': require('../../../../assets/images/visa.png'),
};
