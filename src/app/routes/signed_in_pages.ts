import { withPageParams } from '@/core/navigation/page_params';
import { HomeDetailsScreen, hasHomeDetailsParams } from '@/features/home/screens/home_details_screen';
import { CalenderScreen, hasCalenderParams } from '@/features/home/screens/calendar_screen';
import {
  ReservationsDetails,
  hasReservationParams,
} from '@/features/history/screens/reservations_details_screen';
import { OffersScreen, hasOffersParams } from '@/features/offers/screens/offers_screen';
import { PaymentScreen, hasPaymentParams } from '@/features/payment/screens/payment_screen';
import { InvoiceInfoScreen, hasInvoiceInfoParams } from '@/features/payment/screens/invoice_info_screen';

// The pages of a signed-in patient: the home shell (whose tabs hold telemedicine, the history, notifications and More) and
// the pages it opens. The web build fetches them as one chunk, since they share most of their code.
export { HomeBaseStatefulScreen } from '@/features/home/screens/home_base_stateful_screen';
export { HomeSearchPage } from '@/features/home/screens/home_search_screen';
export { SuccessScreen } from '@/features/payment/screens/success_screen';
export { ProfileScreen } from '@/features/profile/screens/profile_screen';
export { MedicalFileScreen } from '@/features/medical_file/screens/medical_file_screen';
export { RegisterMedicalFileScreen } from '@/features/medical_file/screens/register_medical_file_screen';
export { TelemedicineHomeScreen } from '@/features/telemedicine/screens/telemedicine_home_screen';
export { TelemedicinePaymentRoutePage } from '@/features/telemedicine/screens/telemedicine_payment_page';
export { TelemedicineStatusScreen } from '@/features/telemedicine/screens/telemedicine_status_screen';
export { ContactUsScreen } from '@/features/contact_us/screens/contact_us_screen';
export const HomeDetailsPage = withPageParams(HomeDetailsScreen, hasHomeDetailsParams);
export const CalenderPage = withPageParams(CalenderScreen, hasCalenderParams);
export const ReservationsDetailsPage = withPageParams(ReservationsDetails, hasReservationParams);
export const OffersPage = withPageParams(OffersScreen, hasOffersParams);
export const PaymentPage = withPageParams(PaymentScreen, hasPaymentParams);
export const InvoiceInfoPage = withPageParams(InvoiceInfoScreen, hasInvoiceInfoParams);
