import { getIt } from '@/core/di/get_it';
import { PreferenceStoreKey } from '../registry_keys';
import { MemoryStorageBackend, PreferenceStore } from './preference_store';
import { SharedPref } from './shared_pref';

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
  it.each([
    ['a working device store', false],
    ['a device store whose removals fail', true],
  ])('with %s, removes the user, session and card at once and keeps the rest', async (_label, fails) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const device = new MemoryStorageBackend(stored);
    const removed: string[] = [];
    device.removeItem = async (key) => {
      removed.push(key);
      if (fails) throw new Error('storage unavailable');
      device.data.delete(key);
    };
    const store = await storeOver(device);
    await expect(SharedPref.removeForLogOut()).resolves.toBeUndefined();
    expect(store.keys).toEqual(['LOCALE', 'REMEMBER_ME', 'COUNTRY_CODE', 'MOBILE']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(removed).toEqual(['USER', 'TOKEN', 'USER_CARD']);
    expect([...device.data.keys()].sort()).toEqual(
      fails ? Object.keys(stored).sort() : ['COUNTRY_CODE', 'LOCALE', 'MOBILE', 'REMEMBER_ME'],
    );
    jest.restoreAllMocks();
  });
});
