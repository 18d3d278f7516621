// The loopback ports of the browser runs, all from E2E_PORT: the app with the demo back end on one origin,
// and, for the run of a build with its own back-end origin, that back end and the server of that build.
export function e2ePorts() {
  const app = Number(process.env.E2E_PORT ?? 4311);
  return { app, settingsApi: app + 1, settingsPage: app + 2, twoTabs: app + 3 };
}

/** The back-end origin compiled into the second web build (folder dist-origin). */
export function settingsApiOrigin() {
  return `http://127.0.0.1:${e2ePorts().settingsApi}`;
}

/** Gateway keys of the form a real set has, compiled into dist-origin to show they never reach a web bundle. */
export const gatewayKeySettings = {
  EXPO_PUBLIC_PAYTABS_PROFILE_ID: '918273',
  EXPO_PUBLIC_PAYTABS_SERVER_KEY: 'SQ7XK2M9PL-RT4WN8ZC3B-HJ6VD1FG5Y',
  EXPO_PUBLIC_PAYTABS_CLIENT_KEY: 'CK7Q2M-RT4W8Z-HJ6V1F-PL9X3N',
  EXPO_PUBLIC_PAYTABS_DEV_PROFILE_ID: '54321',
  EXPO_PUBLIC_PAYTABS_DEV_SERVER_KEY: 'DV3K8M2QXL-ZT7WN4RC9B-HY6VD1FG5P',
  EXPO_PUBLIC_PAYTABS_DEV_CLIENT_KEY: 'DC3K8M-ZT7W4R-HY6V1G-QX2L9N',
};
