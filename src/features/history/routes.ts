// The pages of this feature and what each is opened with.
import type { ReservationJson } from './data/reservation_model';

declare module '@/core/navigation/routes' {
  interface PageParams {
    ReservationsDetails: { reservation: ReservationJson };
  }
}

export {};
