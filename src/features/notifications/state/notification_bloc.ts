/*
 * Runs the notifications use case and reports it as states: idle at first, loading on each call,
 * then success with the list or error. A failure returned as a result and one thrown as an
 * exception both end in the error state, so a screen needs to watch only the state.
 */
import { fold } from '@/core/either';
import { Cubit } from '@/core/state/cubit';
import type { GetNotificationUseCase } from '../domain/get_notification_use_case';
import {
  NotificationStateError,
  NotificationStateIdle,
  NotificationStateLoading,
  NotificationStateSuccess,
  type NotificationState,
} from './notification_state';

/** The notifications list, read once per screen. */
export class NotificationBloc extends Cubit<NotificationState> {
  constructor(readonly getNotificationUseCase: GetNotificationUseCase) {
    super(new NotificationStateIdle());
  }

  async getNotifications(): Promise<void> {
    this.emit(new NotificationStateLoading());
    try {
      const result = await this.getNotificationUseCase.getNotification();
      fold(
        result,
        () => this.emit(new NotificationStateError()),
        (list) => this.emit(new NotificationStateSuccess(list)),
      );
    } catch {
      this.emit(new NotificationStateError());
    }
  }
}
