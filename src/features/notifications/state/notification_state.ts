import type { NotificationModel } from '../data/notification_model';

export class NotificationStateIdle {
  readonly kind = 'idle';
}

export class NotificationStateLoading {
  readonly kind = 'loading';
}

export class NotificationStateSuccess {
  readonly kind = 'success';
  constructor(readonly notifications: NotificationModel[]) {}
}

/** The server's message is not kept: the screen shows its own text. */
export class NotificationStateError {
  readonly kind = 'error';
}

export type NotificationState =
  NotificationStateIdle | NotificationStateLoading | NotificationStateSuccess | NotificationStateError;
