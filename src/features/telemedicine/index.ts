// What other features use of this one.
export { TelemedicineStatusScreen } from './screens/telemedicine_status_screen';
export { UiHelper, useNoticeCover } from './utils/ui_helper';
export { LoaderWidget } from './widgets/loader_widget';
export { TelemedicineCardWidget } from './widgets/telemedicine_card_widget';
