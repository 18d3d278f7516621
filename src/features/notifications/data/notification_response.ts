import { readEnvelope, StrictEnvelope } from '@/core/baseModel/base_model';
import { NotificationModel } from './notification_model';

/** The reply of the notifications list; "data" is a list, absent meaning no list at all. */
export class NotificationResponse extends StrictEnvelope<NotificationModel[]> {
  static fromJson(json: unknown): NotificationResponse {
    return new NotificationResponse(
      ...readEnvelope(json, 'Notifications reply', (_raw, r) => r.list('data', NotificationModel.fromJson)),
    );
  }

  protected dataJson(data: NotificationModel[]): unknown {
    return data.map((n) => n.toJson());
  }
}
