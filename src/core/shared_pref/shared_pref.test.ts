/*
 * Runs SharedPref's sign-out and profile edit against a preference store loaded from an in-memory
 * device. The tests swap the device's removeItem to delay or refuse removals, then compare
 * store.keys, which changes at once, with device.data, which shows what the device still holds.
 * storeOver has to run before SharedPref is called, because SharedPref looks the store up in getIt
 * at the time of the call; the edit tests also register a TokenRepository over the same store.
 */
import { getIt } from '@/core/di/get_it';
import { PreferenceStoreKey } from '../registry_keys';
import { MemoryStorageBackend, PreferenceStore } from './preference_store';
import { SharedPref } from './shared_pref';
import { TokenRepository } from '../repositories/token_repository';

/**
 * Sign-out takes the first three entries; the other four are expected back from store.keys in this
 * order, which toEqual checks.
 */
const stored = {
  TOKEN: '{"accessToken":"a"}',
  USER: '{"id":7}',
  USER_CARD: '{"cardNumber":"4111","expiryDate":"12/29","cardHolderName":"SARA"}',
  LOCALE: 'ar',
  REMEMBER_ME: 'true',
  COUNTRY_CODE: '+966',
  MOBILE: '501234567',
};

async function storeOver(device: MemoryStorageBackend) {
  const store = await PreferenceStore.load(device);
  getIt.reset();
  getIt.registerLazySingleton(PreferenceStoreKey, () => store);
  return store;
}

describe('SharedPref.removeForLogOut', () => {
  it('waits until the device has dropped the user, session and card, and keeps the rest', async () => {
    const device = new MemoryStorageBackend(stored);
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    // Bound and kept before the override below, so the override can still do the real removal with
    // the right `this`.
    const remove = device.removeItem.bind(device);
    device.removeItem = async (key) => {
      if (key === 'TOKEN') await slow;
      await remove(key);
    };
    const store = await storeOver(device);
    let done = false;
    const signOut = SharedPref.removeForLogOut().then(() => (done = true));
    // reads see the removals at once; the sign-out waits for the slow one
    expect(store.keys).toEqual(['LOCALE', 'REMEMBER_ME', 'COUNTRY_CODE', 'MOBILE']);
    // One timer turn lets the pending promise callbacks run, so `done` staying false shows that
    // the sign-out waits for the device itself.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
    release();
    await signOut;
    expect([...device.data.keys()].sort()).toEqual(['COUNTRY_CODE', 'LOCALE', 'MOBILE', 'REMEMBER_ME']);
  });

  it.each([
    ['once', 1, []],
    ['every time', Infinity, ['USER', 'TOKEN', 'USER_CARD']],
  ])(
    'with a device that refuses %s, tries again and never fails the sign-out',
    async (_label, refusals, left) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const device = new MemoryStorageBackend(stored);
      const tries: string[] = [];
      const remove = device.removeItem.bind(device);
      device.removeItem = async (key) => {
        tries.push(key);
        // The current call is already in `tries`, so with refusals 1 a key's first try counts 1
        // and throws, its second counts 2 and passes; with Infinity both throw.
        if (tries.filter((k) => k === key).length <= refusals) throw new Error('storage unavailable');
        await remove(key);
      };
      const store = await storeOver(device);
      await expect(SharedPref.removeForLogOut()).resolves.toBeUndefined();
      expect(store.keys).toEqual(['LOCALE', 'REMEMBER_ME', 'COUNTRY_CODE', 'MOBILE']);
      // One retry round and no third: the three keys in order, twice.
      expect(tries).toEqual(['USER', 'TOKEN', 'USER_CARD', 'USER', 'TOKEN', 'USER_CARD']);
      expect(left.every((key) => device.data.has(key))).toBe(true);
      expect(log.mock.calls.map((c) => c[0])).toEqual(
        left.map((key) => `Stored ${key} could not be removed from the device`),
      );
      log.mockRestore();
    },
  );
});

describe('SharedPref.storeEditedUser', () => {
  it('stores the user again with the new name and e-mail, the rest as it was', async () => {
    const user = {
      id: 7,
      fullName: 'Old',
      email: 'old@example.com',
      mobile: '966501234567',
      userAvatar: 'a.jpeg',
    };
    const device = new MemoryStorageBackend({ USER: JSON.stringify(user) });
    const store = await storeOver(device);
    getIt.registerLazySingleton(TokenRepository, () => new TokenRepository(store));
    await expect(SharedPref.storeEditedUser('New Name', 'new@example.com')).resolves.toBe(true);
    expect(JSON.parse(device.data.get('USER')!)).toMatchObject({
      ...user,
      fullName: 'New Name',
      email: 'new@example.com',
    });
  });

  it('writes nothing when nobody is signed in any more', async () => {
    // Without a USER entry there is no user model, so storeEditedUser returns false before it
    // reaches setString.
    const device = new MemoryStorageBackend({ LOCALE: 'ar' });
    const store = await storeOver(device);
    getIt.registerLazySingleton(TokenRepository, () => new TokenRepository(store));
    await expect(SharedPref.storeEditedUser('New Name', 'new@example.com')).resolves.toBe(false);
    expect(store.keys).toEqual(['LOCALE']);
  });
});
