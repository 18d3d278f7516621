/*
 * Checks how a stored phone number is split into country and national part while the country table
 * is still being fetched, after a failed fetch and once the table is there. The picker module is
 * replaced by a factory that can fail on request, and both tests share the one module-level cache,
 * so their order matters.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { loadedCountries, useStoredPhoneParts } from './countries_on_demand';
import { lazyRetryMs } from './lazy_component';

// the fetch of the table's chunk: fails as often as asked, then gives the real module
let mockFailures = 0;
// Jest lets a hoisted factory use an outer variable only if its name starts with "mock". A factory
// that threw is run again at the next import, so a count of 1 gives one failure, then the real
// module.
jest.mock('./country_picker', () => {
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('offline');
  }
  return jest.requireActual('./country_picker');
});

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

// the module keeps what it fetched: the first test finds the table not yet there
describe('a stored number split on demand', () => {
  it('gives none until the table is there, asks again after a failed fetch, then the parts', async () => {
    mockFailures = 1;
    expect(loadedCountries()).toBeNull();
    const { result } = await renderHook(() => useStoredPhoneParts('971501234567'));
    expect(result.current).toBeNull();
    await waitFor(() => expect(log).toHaveBeenCalledWith('Countries not loaded: offline'));
    // Between the failure and the retry the hook must still give null.
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toEqual({ countryCode: 'AE', national: '501234567' }), {
      timeout: lazyRetryMs * 3,
    });
  });

  it.each([
    ['a Saudi number', '966501234567', { countryCode: 'SA', national: '501234567' }],
    ['a number of another country', '971501234567', { countryCode: 'AE', national: '501234567' }],
    ['a dial code no country has', '0501234567', { countryCode: 'SA', national: '0501234567' }],
    ['no number', null, { countryCode: 'SA', national: '' }],
  ])('once fetched, a later screen has %s at its first render', async (_what, mobile, parts) => {
    // Collecting every render's value shows that no null render came first.
    const seen: unknown[] = [];
    await renderHook(() => seen.push(useStoredPhoneParts(mobile)));
    expect(seen[0]).toEqual(parts);
  });
});
