import { JsonReader } from '@/core/json/read';
import { NotificationModel } from './notification_model';

/** The reply of the notifications list; "data" is a list, absent meaning no list at all. */
export class NotificationResponse {
  constructor(
    readonly succeeded: boolean | null = null,
    readonly message: string | null = null,
    readonly messageCode: string | null = null,
    readonly responseCode: number | null = null,
    readonly validationIssue: string | null = null,
    readonly data: NotificationModel[] | null = null,
  ) {}

  static fromJson(json: unknown): NotificationResponse {
    const r = JsonReader.of(json, 'Notifications reply');
    return new NotificationResponse(
      r.bool('succeeded'),
      r.str('message'),
      r.str('messageCode'),
      r.int('responseCode'),
      r.str('validationIssue'),
      r.list('data', NotificationModel.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      succeeded: this.succeeded,
      message: this.message,
      messageCode: this.messageCode,
      responseCode: this.responseCode,
      validationIssue: this.validationIssue,
    };
    if (this.data !== null) json.data = this.data.map((n) => n.toJson());
    return json;
  }
}
