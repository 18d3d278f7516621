/**
 * Loads the settings module afresh under chosen environment variables and checks what it exports:
 * values taken from their variables, defaults for unset or empty ones, the simulators' switch, and
 * the web build's blank gateway keys. The type here comes from a type-only `typeof import`, which
 * loads nothing at run time. The real load has to wait until the variables are in place, and the
 * values must be taken during it, because the variables are put back before the assertions run.
 */
type Settings = typeof import('./settings').settings;

/**
 * Every variable that `settingsWith` clears and puts back. Its parameter type takes only these
 * names, so a test can't set one that would stay behind afterwards.
 */
const names = [
  'EXPO_PUBLIC_API_ORIGIN',
  'EXPO_PUBLIC_MAP_BASE_URL',
  'EXPO_PUBLIC_STORE_LINK',
  'EXPO_PUBLIC_FCM_API_KEY',
  'EXPO_PUBLIC_FCM_APP_ID',
  'EXPO_PUBLIC_FCM_SENDER_ID',
  'EXPO_PUBLIC_FCM_PROJECT_ID',
  'EXPO_PUBLIC_FCM_STORAGE_BUCKET',
  'EXPO_PUBLIC_NOTIFICATION_PLACEHOLDER_URL',
  'EXPO_PUBLIC_PAYTABS_PROFILE_ID',
  'EXPO_PUBLIC_PAYTABS_SERVER_KEY',
  'EXPO_PUBLIC_PAYTABS_CLIENT_KEY',
  'EXPO_PUBLIC_PAYTABS_DEV_PROFILE_ID',
  'EXPO_PUBLIC_PAYTABS_DEV_SERVER_KEY',
  'EXPO_PUBLIC_PAYTABS_DEV_CLIENT_KEY',
  'EXPO_PUBLIC_WEB_SITE_URL',
  'EXPO_PUBLIC_DYTE_BASE_URL',
  'EXPO_PUBLIC_E2E_HOOKS',
] as const;

function settingsWith(values: Partial<Record<(typeof names)[number], string>>): Settings {
  const saved = names.map((name) => [name, process.env[name]] as const);
  // Clears what the shell or the build machine has set, so that a variable left out of `values` is
  // truly unset and its default shows.
  for (const name of names) delete process.env[name];
  Object.assign(process.env, values);
  try {
    let loaded: Settings | undefined;
    // A fresh module registry for each load; with the shared one, a second `require` would give
    // back the settings computed from earlier values. The callback runs synchronously, so `loaded`
    // is filled before the return.
    jest.isolateModules(() => {
      loaded = (require('./settings') as typeof import('./settings')).settings;
    });
    return loaded!;
  } finally {
    for (const [name, value] of saved) {
      // An unset variable has to be deleted: Node stores an assigned undefined as the text
      // "undefined", which would then count as a set value.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('build settings', () => {
  it('takes every setting from its variable', () => {
    const settings = settingsWith({
      EXPO_PUBLIC_API_ORIGIN: 'https://api.example.test/',
      EXPO_PUBLIC_MAP_BASE_URL: 'https://maps.example.test/',
      EXPO_PUBLIC_STORE_LINK: 'https://store.example.test/norvane',
      EXPO_PUBLIC_FCM_API_KEY: 'key',
      EXPO_PUBLIC_FCM_APP_ID: 'app',
      EXPO_PUBLIC_FCM_SENDER_ID: 'sender',
      EXPO_PUBLIC_FCM_PROJECT_ID: 'project',
      EXPO_PUBLIC_FCM_STORAGE_BUCKET: 'bucket',
      EXPO_PUBLIC_NOTIFICATION_PLACEHOLDER_URL: 'https://media.example.test/person.png',
      EXPO_PUBLIC_PAYTABS_PROFILE_ID: 'profile',
      EXPO_PUBLIC_PAYTABS_SERVER_KEY: 'server',
      EXPO_PUBLIC_PAYTABS_CLIENT_KEY: 'client',
      EXPO_PUBLIC_PAYTABS_DEV_PROFILE_ID: 'dev-profile',
      EXPO_PUBLIC_PAYTABS_DEV_SERVER_KEY: 'dev-server',
      EXPO_PUBLIC_PAYTABS_DEV_CLIENT_KEY: 'dev-client',
      EXPO_PUBLIC_WEB_SITE_URL: 'https://www.example.test/',
      EXPO_PUBLIC_DYTE_BASE_URL: 'https://video.example.test/v2/',
      EXPO_PUBLIC_E2E_HOOKS: '1',
    });
    // The API origin, web site and video URLs lose their final slash, while the map URL keeps its
    // own. The minimum version has no variable in the list above.
    expect(settings).toEqual({
      apiOrigin: 'https://api.example.test',
      notificationPlaceholderUrl: 'https://media.example.test/person.png',
      payTabs: {
        development: { profileId: 'dev-profile', serverKey: 'dev-server', clientKey: 'dev-client' },
        production: { profileId: 'profile', serverKey: 'server', clientKey: 'client' },
      },
      webSiteUrl: 'https://www.example.test',
      dyteBaseUrl: 'https://video.example.test/v2',
      mapBaseUrl: 'https://maps.example.test/',
      storeLink: 'https://store.example.test/norvane',
      push: {
        apiKey: 'key',
        appId: 'app',
        messagingSenderId: 'sender',
        projectId: 'project',
        storageBucket: 'bucket',
      },
      minimumAppVersion: '1.0.42',
      e2eHooks: true,
    });
  });

  // Both rows must give the same defaults, since an empty variable counts as unset.
  it.each([
    ['unset', {}],
    ['empty', { EXPO_PUBLIC_API_ORIGIN: '', EXPO_PUBLIC_MAP_BASE_URL: '', EXPO_PUBLIC_STORE_LINK: '' }],
  ])('falls back to the defaults when the variables are %s', (_what, values) => {
    const settings = settingsWith(values);
    expect(settings.apiOrigin).toBe('http://127.0.0.1:4010');
    expect(settings.mapBaseUrl).toBe('https://www.google.com/');
    expect(settings.storeLink).toBe('https://play.google.com/store/apps/details?id=com.norvane.patient');
    expect(settings.push.apiKey).toBe('');
    expect(settings.dyteBaseUrl).toBe('https://api.dyte.io/v2');
    expect(settings.payTabs.production.serverKey).toBe('');
    expect(settings.e2eHooks).toBe(false);
    // With no variable of its own, the placeholder's address starts with the default API origin.
    expect(settings.notificationPlaceholderUrl).toBe(
      'http://127.0.0.1:4010/apis/v1/Media/notification-placeholder.png',
    );
  });
});

describe('the web build', () => {
  it.each([['1'], ['true'], ['']])(
    'has the simulators’ controls only with EXPO_PUBLIC_E2E_HOOKS "1" (here %j)',
    (value) => {
      expect(settingsWith({ EXPO_PUBLIC_E2E_HOOKS: value }).e2eHooks).toBe(value === '1');
      // `settingsWith` has already put the variable back, so it is set again for this second load,
      // which reads the module's separate `e2eHooks` export: null unless the value is exactly "1",
      // so "true" gives null too.
      process.env.EXPO_PUBLIC_E2E_HOOKS = value;
      try {
        jest.isolateModules(() => {
          const { e2eHooks } = require('./settings') as typeof import('./settings');
          expect(e2eHooks === null).toBe(value !== '1');
        });
      } finally {
        delete process.env.EXPO_PUBLIC_E2E_HOOKS;
      }
    },
  );

  it('reads no gateway key, whatever the build sets', () => {
    // Filled in on purpose: a module that read them would show "profile" and "server" below in
    // place of blanks.
    Object.assign(process.env, {
      EXPO_PUBLIC_PAYTABS_PROFILE_ID: 'profile',
      EXPO_PUBLIC_PAYTABS_SERVER_KEY: 'server',
    });
    try {
      jest.isolateModules(() => {
        // The extension is written out to name the web module itself, not its `.native.ts`
        // sibling.
        const { gatewayKeys } = require('./gateway_keys.ts') as typeof import('./gateway_keys');
        expect(gatewayKeys.production).toEqual({ profileId: '', serverKey: '', clientKey: '' });
        expect(gatewayKeys.development).toEqual({ profileId: '', serverKey: '', clientKey: '' });
      });
    } finally {
      delete process.env.EXPO_PUBLIC_PAYTABS_PROFILE_ID;
      delete process.env.EXPO_PUBLIC_PAYTABS_SERVER_KEY;
    }
  });
});
