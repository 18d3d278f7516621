/*
 * Puts Firebase Cloud Messaging behind the app's push interface. The native packages are required
 * when the service is created, not when this module loads, and initialize must have run before the
 * other calls, which work on the default Firebase app.
 */
import type { PushOptions, PushService, RemoteMessage } from './push_service';

/** Firebase Cloud Messaging through React Native Firebase; loaded only on the device. */
export function createPlatformPushService(): PushService {
  const app = require('@react-native-firebase/app') as typeof import('@react-native-firebase/app');
  const messaging =
    require('@react-native-firebase/messaging') as typeof import('@react-native-firebase/messaging');
  // Looked up at each call, because the default app may not exist yet when the service is created.
  const m = () => messaging.getMessaging();
  return {
    async initialize(options: PushOptions) {
      // Initialising the default app twice is an error, so an app that already exists is kept and
      // the options are ignored.
      if (app.getApps().length === 0) {
        await app.initializeApp({
          apiKey: options.apiKey,
          appId: options.appId,
          messagingSenderId: options.messagingSenderId,
          projectId: options.projectId,
          storageBucket: options.storageBucket,
          databaseURL: '',
        });
      }
    },
    async requestPermission() {
      await messaging.requestPermission(m());
    },
    async getToken() {
      // An empty token counts as none.
      return (await messaging.getToken(m())) || null;
    },
    onMessage(listener) {
      // Hands back Firebase's own unsubscribe function, which the caller runs to stop listening.
      return messaging.onMessage(m(), (msg) => listener(msg as RemoteMessage));
    },
    onNotificationOpenedApp(listener) {
      return messaging.onNotificationOpenedApp(m(), (msg) => listener(msg as RemoteMessage));
    },
  };
}
