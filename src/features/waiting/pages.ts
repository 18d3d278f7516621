// The pages of this feature, loaded on demand: imported only by the app shell's page chunks.
export { WaitingScreen } from './screens/waiting_screen';
