// The pages of this feature, loaded on demand: imported only by the app shell's page chunks.
export { ContactUsScreen } from './screens/contact_us_screen';
