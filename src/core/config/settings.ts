// Build-time settings. Expo inlines EXPO_PUBLIC_* variables when it bundles, and only where the code reads
// `process.env.EXPO_PUBLIC_NAME` literally: each one is read so, never through an alias (a lint rule keeps it
// so). None of these values is ever logged. The payment gateway's keys are read on the device only
// (gateway_keys.native.ts).
import { gatewayKeys } from './gateway_keys';
import { text } from './setting_text';

/** The web build without a set origin talks to the host that served it. */
function defaultOrigin(): string {
  const location = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  return location?.origin && location.protocol?.startsWith('http')
    ? location.origin
    : 'http://127.0.0.1:4010';
}

const apiOrigin = text(process.env.EXPO_PUBLIC_API_ORIGIN, defaultOrigin()).replace(/\/+$/, '');

export const settings = {
  /** Scheme and host of the back end, e.g. "http://127.0.0.1:4010". */
  apiOrigin,
  /** The round picture of every row of the notifications list, a remote picture. */
  notificationPlaceholderUrl: text(
    process.env.EXPO_PUBLIC_NOTIFICATION_PLACEHOLDER_URL,
    `${apiOrigin}/apis/v1/Media/notification-placeholder.png`,
  ),
  /** Base of the map search link, scheme and host, ending in "/". */
  mapBaseUrl: text(process.env.EXPO_PUBLIC_MAP_BASE_URL, 'https://www.google.com/'),
  /** Store link appended to the share text of the waitlist page. */
  storeLink: text(
    process.env.EXPO_PUBLIC_STORE_LINK,
    'https://play.google.com/store/apps/details?id=com.norvane.patient',
  ),
  /** Push service options of the production flavour. */
  push: {
    apiKey: text(process.env.EXPO_PUBLIC_FCM_API_KEY, ''),
    appId: text(process.env.EXPO_PUBLIC_FCM_APP_ID, ''),
    messagingSenderId: text(process.env.EXPO_PUBLIC_FCM_SENDER_ID, ''),
    projectId: text(process.env.EXPO_PUBLIC_FCM_PROJECT_ID, ''),
    storageBucket: text(process.env.EXPO_PUBLIC_FCM_STORAGE_BUCKET, ''),
  },
  /**
   * The payment gateway's profile id, server key and client key: one set for the flavour named
   * "Development", one for every other flavour. Empty unless the build sets them; never shown or logged.
   */
  payTabs: gatewayKeys,
  /** Whether the build carries the simulators' controls (`e2eHooks` below). */
  e2eHooks: process.env.EXPO_PUBLIC_E2E_HOOKS === '1',
  /** Minimum app version below which the store-update prompt asks to update. */
  minimumAppVersion: '1.0.42',
  /** The product's public web site, scheme and host; its terms page is under "/#/termsAndConditions". */
  webSiteUrl: text(process.env.EXPO_PUBLIC_WEB_SITE_URL, 'https://norvane.com').replace(/\/+$/, ''),
  /** The address of the video service's version-2 API. */
  dyteBaseUrl: text(process.env.EXPO_PUBLIC_DYTE_BASE_URL, 'https://api.dyte.io/v2').replace(/\/+$/, ''),
} as const;

/**
 * The simulators' controls on `window`, for the browser runs and the demo: in a web build made with
 * EXPO_PUBLIC_E2E_HOOKS=1 only. Read literally here, so that a plain production build drops the module.
 */
export const e2eHooks: typeof import('./e2e_hooks') | null =
  process.env.EXPO_PUBLIC_E2E_HOOKS === '1' ? require('./e2e_hooks') : null;
