// The splash: in the first chunk.
export { SplashScreen } from './screens/splash_screen';
