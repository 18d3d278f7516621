/*
 * Wires the payment feature into the locator as a chain: DioClient feeds PaymentClient, which
 * feeds the repository, which feeds the three cubits. DioClient is not registered here, so it has
 * to be available by the time the client is first built.
 */
import type { Locator } from '@/core/di/locator';
import { DioClient } from '@/core/base_service/dio_client';
import { PaymentClient } from './data/payment_client';
import { PaymentRepo, PaymentRepoImpl } from './data/payment_repo';
import { InvoiceByIdCubit } from './state/invoice_by_id_cubit';
import { InvoiceByRequestIdCubit } from './state/invoice_by_request_id_cubit';
import { MakeInvoiceCubit } from './state/make_invoice_cubit';

/** Invoices and their payment. */
export function register(getIt: Locator): void {
  getIt.registerLazySingleton(PaymentClient, () => new PaymentClient(getIt.get(DioClient)));
  // Registered under PaymentRepo, so the cubits do not depend on the implementing class.
  getIt.registerLazySingleton(PaymentRepo, () => new PaymentRepoImpl(getIt.get(PaymentClient)));
  getIt.registerFactory(InvoiceByIdCubit, () => new InvoiceByIdCubit(getIt.get(PaymentRepo)));
  getIt.registerFactory(InvoiceByRequestIdCubit, () => new InvoiceByRequestIdCubit(getIt.get(PaymentRepo)));
  getIt.registerFactory(MakeInvoiceCubit, () => new MakeInvoiceCubit(getIt.get(PaymentRepo)));
}
