// The loopback ports of the browser runs, all from E2E_PORT: the app with the demo back end on one origin,
// and, for the run of a build with its own back-end origin, that back end and the server of that build.
export function e2ePorts() {
  const app = Number(process.env.E2E_PORT ?? 4311);
  return { app, settingsApi: app + 1, settingsPage: app + 2 };
}

/** The back-end origin compiled into the second web build (folder dist-origin). */
export function settingsApiOrigin() {
  return `http://127.0.0.1:${e2ePorts().settingsApi}`;
}
