type Settings = typeof import('./settings').settings;

const names = [
  'EXPO_PUBLIC_API_ORIGIN',
  'EXPO_PUBLIC_MAP_BASE_URL',
  'EXPO_PUBLIC_STORE_LINK',
  'EXPO_PUBLIC_FCM_API_KEY',
  'EXPO_PUBLIC_FCM_APP_ID',
  'EXPO_PUBLIC_FCM_SENDER_ID',
  'EXPO_PUBLIC_FCM_PROJECT_ID',
  'EXPO_PUBLIC_FCM_STORAGE_BUCKET',
] as const;

function settingsWith(values: Partial<Record<(typeof names)[number], string>>): Settings {
  const saved = names.map((name) => [name, process.env[name]] as const);
  for (const name of names) delete process.env[name];
  Object.assign(process.env, values);
  try {
    let loaded: Settings | undefined;
    jest.isolateModules(() => {
      loaded = (require('./settings') as typeof import('./settings')).settings;
    });
    return loaded!;
  } finally {
    for (const [name, value] of saved) {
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
    });
    expect(settings).toEqual({
      apiOrigin: 'https://api.example.test',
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
    });
  });

  it.each([
    ['unset', {}],
    ['empty', { EXPO_PUBLIC_API_ORIGIN: '', EXPO_PUBLIC_MAP_BASE_URL: '', EXPO_PUBLIC_STORE_LINK: '' }],
  ])('falls back to the defaults when the variables are %s', (_what, values) => {
    const settings = settingsWith(values);
    expect(settings.apiOrigin).toBe('http://127.0.0.1:4010');
    expect(settings.mapBaseUrl).toBe('https://www.google.com/');
    expect(settings.storeLink).toBe('https://play.google.com/store/apps/details?id=com.norvane.patient');
    expect(settings.push.apiKey).toBe('');
  });
});
