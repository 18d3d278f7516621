/*
 * Registers `SplashBloc` through a factory that needs no other service.
 */
import type { Locator } from '@/core/di/locator';
import { SplashBloc } from './state/splash_bloc';

/** The splash. */
export function register(getIt: Locator): void {
  getIt.registerFactory(SplashBloc, () => new SplashBloc());
}
