import type { ReservationsClient } from '../data/reservations_client';
import type { ReservationsResponse } from '../data/reservations_response';

export interface GetReservationsUseCase {
  /** One page of reservations; `size` is not sent, pages are always 10 rows. Failures are thrown. */
  getReservations(page: number, size: number): Promise<ReservationsResponse>;
}

export class GetReservationsUseCaseImpl implements GetReservationsUseCase {
  constructor(readonly reservationsClient: ReservationsClient) {}

  getReservations(page: number, _size: number): Promise<ReservationsResponse> {
    return this.reservationsClient.getReservations(page);
  }
}
