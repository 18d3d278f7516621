/*
 * Runs the preference store over in-memory backends, then the session reader built on it, then the
 * stored form of the refresh expiry. The assertions compare two places that may differ for a
 * moment: what the store answers from memory and what the backend's `data` holds. Another tab is
 * played by changing the backend and letting it tell its subscribers. Ends of the session are
 * watched through the generation counter, which starts at 0 with every load.
 */
import { MemoryStorageBackend, PreferenceStore } from './preference_store';
import { TokenRepository } from '../repositories/token_repository';
import { RefreshToken, TokenResponseModel } from '../models/token_response_model';

describe('PreferenceStore', () => {
  it('follows what another tab writes, removes or clears, and tells of each change with its old value', async () => {
    const device = new MemoryStorageBackend({ LOCALE: 'en', TOKEN: 't1', USER: 'u' });
    const store = await PreferenceStore.load(device);
    const heard: [string, string | null][] = [];
    store.onChangedElsewhere((key, previous) => heard.push([key, previous]));
    await device.changeElsewhere('LOCALE', 'ar');
    await device.changeElsewhere('TOKEN', 't2');
    // Replacing "TOKEN" is what a refresh in another tab looks like, so it must not count as an
    // end; only the removal of "USER" below moves the counter to 1.
    expect(store.sessionGeneration).toBe(0);
    await device.changeElsewhere('USER', null);
    expect(store.sessionGeneration).toBe(1);
    expect([store.getString('LOCALE'), store.getString('TOKEN'), store.getString('USER')]).toEqual([
      'ar',
      't2',
      null,
    ]);
    // Emptying the data tells nobody; the null key sent next does. The store turns it into one
    // removal per key it still holds, so listeners hear 'ar' and 't2', the latest values, and
    // nothing more for "USER", which had already gone.
    device.data.clear();
    await device.tellOthers(null, null);
    expect(store.keys).toEqual([]);
    expect(heard).toEqual([
      ['LOCALE', 'en'],
      ['TOKEN', 't1'],
      ['USER', 'u'],
      ['LOCALE', 'ar'],
      ['TOKEN', 't2'],
    ]);
  });

  // The last column is the expected generation after one change. A clear counts once, though it
  // removes several keys; an overwritten session or a removed language counts nothing.
  it.each([
    ['the session key is removed', (s: PreferenceStore) => s.remove('TOKEN'), 1],
    ['the store is cleared', (s: PreferenceStore) => s.clear(), 1],
    ['the session is written again', (s: PreferenceStore) => s.setString('TOKEN', 't2'), 0],
    ['another key is removed', (s: PreferenceStore) => s.remove('LOCALE'), 0],
  ])('counts a session end when %s', async (_what, change, ends) => {
    const store = await PreferenceStore.load(new MemoryStorageBackend({ LOCALE: 'en', TOKEN: 't1' }));
    await change(store);
    expect(store.sessionGeneration).toBe(ends);
  });

  it('reads a key again from the device, but keeps a write of its own that is under way', async () => {
    const device = new MemoryStorageBackend({ TOKEN: 't1' });
    const store = await PreferenceStore.load(device);
    // Written straight into the data, so no listener fires and only a reread can bring 't2' into
    // memory.
    device.data.set('TOKEN', 't2');
    await store.reread('TOKEN');
    expect(store.getString('TOKEN')).toBe('t2');
    let release!: () => void;
    // The original method is kept bound, so the stalled version can still finish the real write
    // once released.
    const set = device.setItem.bind(device);
    device.setItem = async (key, value) => {
      await new Promise<void>((resolve) => (release = resolve));
      await set(key, value);
    };
    // Not awaited: the call has already put 't3' in memory, marked the key as being written and
    // set `release` when it returns its promise.
    const write = store.setString('TOKEN', 't3');
    // The device still holds 't2' here. Were the pending write ignored, this reread would put the
    // old session back in memory.
    await store.reread('TOKEN');
    expect(store.getString('TOKEN')).toBe('t3');
    release();
    await write;
    expect(device.data.get('TOKEN')).toBe('t3');
  });

  it('reads what was stored on the device, and a write or removal at once', async () => {
    const device = new MemoryStorageBackend({ LOCALE: 'ar', REMEMBER_ME: 'true' });
    const store = await PreferenceStore.load(device);
    expect(store.getString('LOCALE')).toBe('ar');
    expect(store.getBool('REMEMBER_ME')).toBe(true);
    // Neither promise is awaited before the reads, since both calls change memory before their
    // first wait.
    const write = store.setString('MOBILE', '0501');
    const removal = store.remove('LOCALE');
    // visible before the device has it
    expect(store.getString('MOBILE')).toBe('0501');
    expect(store.getString('LOCALE')).toBeNull();
    await Promise.all([write, removal]);
    expect(Object.fromEntries(device.data)).toEqual({ REMEMBER_ME: 'true', MOBILE: '0501' });
  });

  it('keeps the secure keys in the secure store and clears both', async () => {
    const device = new MemoryStorageBackend({ LOCALE: 'en' });
    const secure = new MemoryStorageBackend({ TOKEN: '{"accessToken":"a"}' });
    const store = await PreferenceStore.load(device, secure, ['TOKEN']);
    expect(store.getString('TOKEN')).toBe('{"accessToken":"a"}');
    await store.setString('TOKEN', '{"accessToken":"b"}');
    expect(device.data.has('TOKEN')).toBe(false);
    expect(secure.data.get('TOKEN')).toBe('{"accessToken":"b"}');
    // Read before awaiting: memory is emptied first, while both backends may still hold their
    // entries.
    const cleared = store.clear();
    expect(store.keys).toEqual([]);
    await cleared;
    expect(device.data.size + secure.data.size).toBe(0);
  });

  it('reads a secure value that can no longer be decrypted as absent, and still loads', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const device = new MemoryStorageBackend({ LOCALE: 'ar', USER: '{"id":7}' });
    const secure = new MemoryStorageBackend({ TOKEN: '{"accessToken":"a"}' });
    // Only reading fails; removal still works, which lets the load drop the entry it cannot read.
    secure.getItem = () => Promise.reject(new Error('Could not decrypt the value'));
    const store = await PreferenceStore.load(device, secure, ['TOKEN']);
    expect(store.getString('TOKEN')).toBeNull();
    expect(store.getString('LOCALE')).toBe('ar');
    // The unreadable entry is deleted during the load, so the next start doesn't meet the same
    // failure.
    expect(secure.data.has('TOKEN')).toBe(false);
    // The log may name the key but must not carry the stored session text.
    expect(String((console.log as jest.Mock).mock.calls)).not.toContain('accessToken');
  });
});

describe('TokenRepository', () => {
  async function repo(values: Record<string, string>) {
    return new TokenRepository(await PreferenceStore.load(new MemoryStorageBackend(values)));
  }

  it('decodes the stored session and user on every read', async () => {
    const r = await repo({
      TOKEN: JSON.stringify({
        accessToken: 'jwt',
        refreshToken: {
          refreshTokenID: 'id',
          refreshTokenSecret: 's',
          refreshTokenExipry: '2026-12-21T17:00:00Z',
        },
      }),
      USER: JSON.stringify({ id: 7, fullName: 'Sara', queueNumber: 0 }),
    });
    expect(r.accessToken).toBe('jwt');
    expect(r.refreshToken?.refreshTokenExipry?.toISOString()).toBe('2026-12-21T17:00:00.000Z');
    expect(r.userModel?.fullName).toBe('Sara');
    // Written through the store behind the same repository: the new name shows at once because the
    // getter keeps no decoded copy.
    await r.preferences.setString('USER', JSON.stringify({ id: 7, fullName: 'Sara B' }));
    expect(r.userModel?.fullName).toBe('Sara B');
  });

  // The first value fails in parsing, the others are valid JSON of the wrong shape; both kinds of
  // failure end as null instead of an exception.
  it.each([
    ['not JSON', '{"id": 7'],
    ['a list', '[]'],
    ['a text id', '{"id":"7"}'],
    ['a fractional queue number', '{"id":7,"queueNumber":1.5}'],
  ])('reads a damaged user (%s) as signed out', async (_label, value) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect((await repo({ USER: value })).userModel).toBeNull();
  });

  it('reads a card only when all three fields are there', async () => {
    const card = { cardNumber: '4111', expiryDate: '12/29', cardHolderName: 'SARA' };
    expect((await repo({ USER_CARD: JSON.stringify(card) })).userCard?.cardHolderName).toBe('SARA');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect((await repo({ USER_CARD: JSON.stringify({ cardNumber: '4111' }) })).userCard).toBeNull();
  });
});

describe('stored refresh expiry', () => {
  // 20:00 at +03:00 is 17:00 UTC, so the text changes while the moment stays the same.
  it('is written back with milliseconds and the UTC designator, keeping the instant', () => {
    const token = TokenResponseModel.fromJson({
      accessToken: 'a',
      refreshToken: {
        refreshTokenID: 'i',
        refreshTokenSecret: 's',
        refreshTokenExipry: '2026-12-21T20:00:00+03:00',
      },
    });
    expect(token.toJson()).toEqual({
      accessToken: 'a',
      refreshToken: {
        refreshTokenID: 'i',
        refreshTokenSecret: 's',
        refreshTokenExipry: '2026-12-21T17:00:00.000Z',
      },
    });
    // Absent parts stay null, the expiry included, rather than failing in the date conversion.
    expect(new RefreshToken(null, null, null).toJson()).toEqual({
      refreshTokenID: null,
      refreshTokenSecret: null,
      refreshTokenExipry: null,
    });
  });
});
