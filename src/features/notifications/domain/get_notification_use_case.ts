import { envelopeResult } from '@/core/base_service/envelope_result';
import type { Either } from '@/core/either';
import type { ServerFailure } from '@/core/failures';
import type { NotificationClient } from '../data/notification_client';
import type { NotificationModel } from '../data/notification_model';

export interface GetNotificationUseCase {
  /** The list on envelope code 200; a reply without a list, or any failure, on the left. */
  getNotification(): Promise<Either<ServerFailure, NotificationModel[]>>;
}

export class GetNotificationUseCaseImpl implements GetNotificationUseCase {
  constructor(readonly notificationClient: NotificationClient) {}

  getNotification(): Promise<Either<ServerFailure, NotificationModel[]>> {
    return envelopeResult(() => this.notificationClient.getNotifications(), {
      accepts: [200],
      needsData: true,
    });
  }
}
