import type { PageName } from '@/core/navigation/routes';

/** "/" followed by the name in kebab case. */
export function kebabPath(name: string): string {
  return '/' + name.replace(/[A-Z]/g, (c, i: number) => (i > 0 ? '-' : '') + c).toLowerCase();
}

/** The router's table, in order, with the web path of each route. */
export const routeTable: readonly { name: PageName; path: string }[] = [
  { name: 'SplashRoute', path: '/' },
  { name: 'TelemedicineHomeRoute', path: kebabPath('TelemedicineHomeRoute') },
  { name: 'TelemedicinePaymentRoute', path: kebabPath('TelemedicinePaymentRoute') },
  { name: 'HomeBaseStatefulRoute', path: kebabPath('HomeBaseStatefulRoute') },
  { name: 'WaitingRoute', path: kebabPath('WaitingRoute') },
  { name: 'LoginRoute', path: kebabPath('LoginRoute') },
  { name: 'DyteMeetingRoute', path: kebabPath('DyteMeetingRoute') },
  { name: 'TelemedicineStatusRoute', path: kebabPath('TelemedicineStatusRoute') },
];
