/*
 * Wires the notifications feature into the locator, from HTTP client to bloc.
 */
import type { Locator } from '@/core/di/locator';
import { DioClient } from '@/core/base_service/dio_client';
import { NotificationClient } from './data/notification_client';
import { GetNotificationUseCaseImpl } from './domain/get_notification_use_case';
import { NotificationBloc } from './state/notification_bloc';

/** The notifications tab. */
export function register(getIt: Locator): void {
  // The chain is built inside the callback, so DioClient is looked up when a bloc is requested,
  // not during registration.
  getIt.registerFactory(
    NotificationBloc,
    () => new NotificationBloc(new GetNotificationUseCaseImpl(new NotificationClient(getIt.get(DioClient)))),
  );
}
