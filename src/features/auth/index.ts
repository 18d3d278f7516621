// What the app shell uses of sign-in: its page is in the first chunk.
export { LoginScreen } from './screens/login_screen';
