/**
 * Storage key texts; loadDevicePreferenceStore repeats 'TOKEN' literally as its secure key.
 */
export const PrefKeys = {
  token: 'TOKEN',
  user: 'USER',
  userCard: 'USER_CARD',
  locale: 'LOCALE',
  rememberMe: 'REMEMBER_ME',
  countryCode: 'COUNTRY_CODE',
  mobile: 'MOBILE',
} as const;
