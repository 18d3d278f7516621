// The payment gateway's keys, on the device only: the web build pays through the gateway's simulator,
// so neither these names nor their values ever reach its bundle (gateway_keys.ts stands in there).
// Read by their literal names, as every build setting; never shown or logged.
import { text } from './setting_text';

export const gatewayKeys = {
  development: {
    profileId: text(process.env.EXPO_PUBLIC_PAYTABS_DEV_PROFILE_ID, ''),
    serverKey: text(process.env.EXPO_PUBLIC_PAYTABS_DEV_SERVER_KEY, ''),
    clientKey: text(process.env.EXPO_PUBLIC_PAYTABS_DEV_CLIENT_KEY, ''),
  },
  production: {
    profileId: text(process.env.EXPO_PUBLIC_PAYTABS_PROFILE_ID, ''),
    serverKey: text(process.env.EXPO_PUBLIC_PAYTABS_SERVER_KEY, ''),
    clientKey: text(process.env.EXPO_PUBLIC_PAYTABS_CLIENT_KEY, ''),
  },
};
