// The pages of this feature, loaded on demand: imported only by the app shell's page chunks.
export { TelemedicineHomeScreen } from './screens/telemedicine_home_screen';
export { TelemedicinePaymentRoutePage } from './screens/telemedicine_payment_page';
export { TelemedicineStatusScreen } from './screens/telemedicine_status_screen';
