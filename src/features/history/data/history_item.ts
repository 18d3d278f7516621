/*
 * Carries one service request between the back end's JSON and the app. `fromJson` checks the type
 * of each value and builds an immutable item, and `toJson` writes it back under the same keys. The
 * round trip is not complete: "requestDate" is read but not written, so an item read from its own
 * writing has null there.
 */
import { JsonReader } from '@/core/json/read';

/** The written form of a request row: every key but "requestDate", absent values as null. */
export interface HistoryItemJson {
  id: number | null;
  userId: number | null;
  userName: string | null;
  categoryId: number | null;
  categoryStr: string | null;
  categoryEnStr: string | null;
  providerServiceId: string | null;
  providerServiceName: string | null;
  providerServiceNameAr: string | null;
  bookingTypeId: number | null;
  bookingTypeStr: string | null;
  appointmentDate: string | null;
  appointmentTime: string | null;
  notes: string | null;
  bookingStatusId: number | null;
  bookingStatusStr: string | null;
}

/** One of the patient's service requests. */
export class HistoryItem {
  /**
   * The arguments are positional, and `fromJson` passes all seventeen in this order. Many
   * neighbours share a type, so the compiler would not notice two swapped strings; change both
   * lists together. Every default is null, so a call may stop early.
   */
  constructor(
    readonly id: number | null = null,
    readonly userId: number | null = null,
    readonly userName: string | null = null,
    readonly categoryId: number | null = null,
    /** The category's Arabic name. */
    readonly categoryStr: string | null = null,
    readonly categoryEnStr: string | null = null,
    readonly providerServiceId: string | null = null,
    readonly providerServiceName: string | null = null,
    readonly providerServiceNameAr: string | null = null,
    readonly bookingTypeId: number | null = null,
    readonly bookingTypeStr: string | null = null,
    readonly appointmentDate: string | null = null,
    readonly appointmentTime: string | null = null,
    readonly notes: string | null = null,
    readonly bookingStatusId: number | null = null,
    readonly bookingStatusStr: string | null = null,
    readonly requestDate: string | null = null,
  ) {}

  /**
   * An absent or null key gives null, but a value of the wrong type throws: neither the text '7'
   * for "id" nor 1.5 for "bookingStatusId" is converted.
   */
  static fromJson(json: unknown): HistoryItem {
    const r = JsonReader.of(json, 'Request row');
    return new HistoryItem(
      r.int('id'),
      r.int('userId'),
      r.str('userName'),
      r.int('categoryId'),
      r.str('categoryStr'),
      r.str('categoryEnStr'),
      r.str('providerServiceId'),
      r.str('providerServiceName'),
      r.str('providerServiceNameAr'),
      r.int('bookingTypeId'),
      r.str('bookingTypeStr'),
      r.str('appointmentDate'),
      r.str('appointmentTime'),
      r.str('notes'),
      r.int('bookingStatusId'),
      r.str('bookingStatusStr'),
      r.str('requestDate'),
    );
  }

  toJson(): HistoryItemJson {
    // The key order matters to the tests, which compare it with that of the row as received.
    return {
      id: this.id,
      userId: this.userId,
      userName: this.userName,
      categoryId: this.categoryId,
      categoryStr: this.categoryStr,
      categoryEnStr: this.categoryEnStr,
      providerServiceId: this.providerServiceId,
      providerServiceName: this.providerServiceName,
      providerServiceNameAr: this.providerServiceNameAr,
      bookingTypeId: this.bookingTypeId,
      bookingTypeStr: this.bookingTypeStr,
      appointmentDate: this.appointmentDate,
      appointmentTime: this.appointmentTime,
      notes: this.notes,
      bookingStatusId: this.bookingStatusId,
      bookingStatusStr: this.bookingStatusStr,
    };
  }
}
