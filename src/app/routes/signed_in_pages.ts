import { withPageParams } from '@/features/telemedicine/core/routes/page_params';
import {
  HomeDetailsScreen,
  hasHomeDetailsParams,
} from '@/features/home/home_details_screen/persentation/screen/home_details_screen';
import {
  CalenderScreen,
  hasCalenderParams,
} from '@/features/home/home_screen/persentation/screens/calender_screen';
import {
  ReservationsDetails,
  hasReservationParams,
} from '@/features/home/history/reservations/reservations_details';
import { OffersScreen, hasOffersParams } from '@/features/offers/offers_screen';
import { PaymentScreen, hasPaymentParams } from '@/features/payment/payment_screen';
import { InvoiceInfoScreen, hasInvoiceInfoParams } from '@/features/payment/invoice_info_screen';

// The pages of a signed-in patient: the home shell (whose tabs hold telemedicine, the history, notifications and More) and
// the pages it opens. The web build fetches them as one chunk, since they share most of their code.
export { HomeBaseStatefulScreen } from '@/features/home/widgets/home_base_stateful_widget';
export { HomeSearchPage } from '@/features/home/home_search_screen/persentation/screens/home_search_screen';
export { SuccessScreen } from '@/features/payment/success_screen';
export { ProfileScreen } from '@/features/profile/presentation/profile_screen';
export { MedicalFileScreen } from '@/features/info/presentation/medical_file_screen';
export { RegisterMedicalFileScreen } from '@/features/info/presentation/register_medical_file_screen';
export { TelemedicineHomeScreen } from '@/features/telemedicine/features/telemedicine/presentation/screens/telemedicine_home_screen';
export { TelemedicinePaymentRoutePage } from '@/features/telemedicine/features/telemedicine/presentation/screens/telemedicine_payment_page';
export { TelemedicineStatusScreen } from '@/features/telemedicine/features/telemedicine/presentation/screens/telemedicine_status_screen';
export { ContactUsScreen } from '@/features/home/contact_us/contact_us';
export const HomeDetailsPage = withPageParams(HomeDetailsScreen, hasHomeDetailsParams);
export const CalenderPage = withPageParams(CalenderScreen, hasCalenderParams);
export const ReservationsDetailsPage = withPageParams(ReservationsDetails, hasReservationParams);
export const OffersPage = withPageParams(OffersScreen, hasOffersParams);
export const PaymentPage = withPageParams(PaymentScreen, hasPaymentParams);
export const InvoiceInfoPage = withPageParams(InvoiceInfoScreen, hasInvoiceInfoParams);
