import { JsonReader, type JsonMap } from '@/core/json/read';

/** The invoice of a held session. */
export class TelemedicineInvoiceModel {
  constructor(
    /** The payment's cart id; the invoice is read back by it. */
    readonly id: string | null = null,
    /** Absent, 0 or less is shown as free. */
    readonly amount: number | null = null,
    readonly paid: boolean | null = null,
  ) {}

  static fromJson(json: unknown): TelemedicineInvoiceModel {
    const r = JsonReader.of(json, 'Session invoice');
    return new TelemedicineInvoiceModel(r.str('id'), r.num('amount'), r.bool('paid'));
  }

  toJson(): JsonMap {
    return { id: this.id, amount: this.amount, paid: this.paid };
  }
}
