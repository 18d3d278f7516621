// The pages of this feature, loaded on demand: imported only by the app shell's page chunks.
export { ProfileScreen } from './screens/profile_screen';
