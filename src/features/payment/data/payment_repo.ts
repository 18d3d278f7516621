/*
 * Puts the invoice calls behind an interface and turns each reply into an `Either`, so callers
 * handle a failure as a value.
 */
import { envelopeResult } from '@/core/base_service/envelope_result';
import { Token } from '@/core/di/locator';
import type { Either } from '@/core/either';
import type { ServerFailure } from '@/core/failures';
import type { InvoiceModel } from './invoice_model';
import type { PaymentClient } from './payment_client';

export interface PaymentRepo {
  makeInvoice(offerId: number): Promise<Either<ServerFailure, InvoiceModel>>;
  invoiceByID(invoiceId: string | null): Promise<Either<ServerFailure, InvoiceModel>>;
  invoiceByRequestID(requestId: number): Promise<Either<ServerFailure, InvoiceModel>>;
}
/**
 * Shares its name with the interface, which is erased at run time; this constant is the value that
 * can serve as a lookup key.
 */
export const PaymentRepo = new Token<PaymentRepo>('PaymentRepo');

export class PaymentRepoImpl implements PaymentRepo {
  constructor(readonly paymentClient: PaymentClient) {}

  // a new invoice answers 201, not 200
  makeInvoice(offerId: number): Promise<Either<ServerFailure, InvoiceModel>> {
    // The call is passed as a function, so `envelopeResult` decides when it starts and can handle
    // its errors.
    return envelopeResult(() => this.paymentClient.makeInvoice(offerId), { accepts: [201], needsData: true });
  }

  /**
   * Lookups list 200 as the accepted code, where making an invoice lists 201.
   */
  invoiceByID(invoiceId: string | null): Promise<Either<ServerFailure, InvoiceModel>> {
    return envelopeResult(() => this.paymentClient.invoiceByID(invoiceId), {
      accepts: [200],
      needsData: true,
    });
  }

  invoiceByRequestID(requestId: number): Promise<Either<ServerFailure, InvoiceModel>> {
    return envelopeResult(() => this.paymentClient.invoiceByRequestID(requestId), {
      accepts: [200],
      needsData: true,
    });
  }
}
