/*
 * Carries one notification between the reply's JSON and the app, with each field nullable so that
 * a sparse row can still be represented.
 */
import { JsonReader } from '@/core/json/read';

/** One notification the back end keeps for the patient. */
export class NotificationModel {
  /**
   * The arguments are positional and many neighbours share a type, so swapping englishText and
   * arabicText, for example, would compile. Keep this order and the one in fromJson the same.
   */
  constructor(
    readonly englishText: string | null = null,
    readonly arabicText: string | null = null,
    readonly userId: number | null = null,
    readonly userName: string | null = null,
    readonly providerId: number | null = null,
    readonly providerName: string | null = null,
    readonly notificationActionId: number | null = null,
    readonly notificationActionStr: string | null = null,
    readonly requestId: number | null = null,
    readonly offerId: number | null = null,
  ) {}

  /**
   * A field of the wrong type is not converted: a userId sent as the text '101' makes the list end
   * in the screen's error text.
   */
  static fromJson(json: unknown): NotificationModel {
    const r = JsonReader.of(json, 'Notification');
    return new NotificationModel(
      r.str('englishText'),
      r.str('arabicText'),
      r.int('userId'),
      r.str('userName'),
      r.int('providerId'),
      r.str('providerName'),
      r.int('notificationActionId'),
      r.str('notificationActionStr'),
      r.int('requestId'),
      r.int('offerId'),
    );
  }

  /**
   * Writes the keys that fromJson reads and keeps absent values as explicit nulls.
   */
  toJson(): Record<string, string | number | null> {
    return {
      englishText: this.englishText,
      arabicText: this.arabicText,
      userId: this.userId,
      userName: this.userName,
      providerId: this.providerId,
      providerName: this.providerName,
      notificationActionId: this.notificationActionId,
      notificationActionStr: this.notificationActionStr,
      requestId: this.requestId,
      offerId: this.offerId,
    };
  }
}
