import type { Locator } from '@/core/di/locator';
import { DioClient } from '@/core/base_service/dio_client';
import { ReservationsClient } from './data/reservations_client';
import { UserRequestsClient } from './data/user_requests_client';
import { GetRequestsUseCaseImpl } from './domain/get_requests_use_case';
import { GetReservationsUseCaseImpl } from './domain/get_reservations_use_case';
import { HistoryBloc } from './state/history_bloc';

/** The requests and reservations tab. */
export function register(getIt: Locator): void {
  // every history list gets clients of its own
  getIt.registerFactory(
    HistoryBloc,
    () =>
      new HistoryBloc(
        new GetRequestsUseCaseImpl(new UserRequestsClient(getIt.get(DioClient))),
        new GetReservationsUseCaseImpl(new ReservationsClient(getIt.get(DioClient))),
      ),
  );
}
