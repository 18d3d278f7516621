// The pages of this feature, loaded on demand: imported only by the app shell's page chunks.
import { withPageParams } from '@/core/navigation/page_params';
import { ReservationsDetails, hasReservationParams } from './screens/reservations_details_screen';

export const ReservationsDetailsPage = withPageParams(ReservationsDetails, hasReservationParams);
