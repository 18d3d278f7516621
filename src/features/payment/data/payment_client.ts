/*
 * Fetches invoices by offer, invoice or request id and parses each reply into a response envelope,
 * leaving its status for the caller to judge.
 */
import { BaseResponse } from '@/core/baseModel/base_model';
import type { DioClient } from '@/core/base_service/dio_client';
import { withQuery } from '@/core/base_service/query';
import { InvoiceModel } from './invoice_model';

/** The back end's invoices. */
export class PaymentClient {
  constructor(readonly dioClient: DioClient) {}

  /** Makes (or gives again) the invoice of a booked offer. */
  async makeInvoice(offerId: number): Promise<BaseResponse<InvoiceModel>> {
    // Making an invoice is also a GET, with the offer id in the query. There is no catch here, so
    // a failed call rejects the returned promise.
    const reply = await this.dioClient.httpClient.get(
      withQuery('/Vanta/Payments/MakeInvoice', [['OfferID', offerId]]),
    );
    return BaseResponse.fromJson(reply.data, InvoiceModel.fromJson);
  }

  /**
   * Accepts a null id and hands it to `withQuery` unchecked.
   */
  async invoiceByID(invoiceId: string | null): Promise<BaseResponse<InvoiceModel>> {
    const reply = await this.dioClient.httpClient.get(
      withQuery('/Vanta/Payments/GetInvoiceInfo', [['InvID', invoiceId]]),
    );
    return BaseResponse.fromJson(reply.data, InvoiceModel.fromJson);
  }

  /**
   * Takes the request's id, not the invoice's; both lookups return the same model.
   */
  async invoiceByRequestID(requestId: number): Promise<BaseResponse<InvoiceModel>> {
    const reply = await this.dioClient.httpClient.get(
      withQuery('/Vanta/Payments/GetInvoiceInfoByRequestID', [['ReqID', requestId]]),
    );
    return BaseResponse.fromJson(reply.data, InvoiceModel.fromJson);
  }
}
