import { Platform } from 'react-native';
import { pageAt, privateParamPages } from './page_address';

/** The navigator's first stack: page names with their params, the top one shown. */
export interface StartState {
  index: number;
  routes: { name: string; params?: object }[];
}

/** What the start needs to know of the stored patient. */
export interface StartPatient {
  readonly isOnWaitlist: boolean;
}

/** The address the web app was opened on (a reload or a link); none on a device. */
export const startAddress = {
  read(): string | null {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
    return window.location.pathname + window.location.search;
  },
};

export const splashStart: StartState = { index: 0, routes: [{ name: 'SplashRoute' }] };

// The pages between which the splash decides; an address never opens them itself.
const decidedBySplash: ReadonlySet<string> = new Set([
  'SplashRoute',
  'LoginRoute',
  'WaitingRoute',
  'HomeBaseStatefulRoute',
  'TelemedicineStatusRoute',
]);

/**
 * The first stack for the address the app was opened on (a web reload or link; none on a device). A signed-in
 * patient who is not waitlisted comes back to a page whose params are in its address, over the home shell;
 * everyone and everything else starts at the splash, which decides (an unknown address included).
 */
export function startStateFor(address: string | null, patient: StartPatient | null): StartState {
  if (address === null || patient === null || patient.isOnWaitlist) return splashStart;
  const page = pageAt(address);
  if (!page || decidedBySplash.has(page.name) || privateParamPages.has(page.name)) return splashStart;
  return { index: 1, routes: [{ name: 'HomeBaseStatefulRoute' }, page] };
}
