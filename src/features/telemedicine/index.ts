// What other features use of this one.
export { TelemedicineStatusScreen } from './screens/telemedicine_status_screen';
export { TelemedicineCardWidget } from './widgets/telemedicine_card_widget';
