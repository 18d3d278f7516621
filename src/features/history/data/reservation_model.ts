/*
 * Turns one reservation from the back end's list into a typed record and hands it on in other
 * shapes. Parsing fills a single ReservationJson, which is the model's whole state; the getters
 * and the price text read from it. From there the fields leave as the back end's JSON, as plain
 * parameters for the details page, or as the text of a QR code. The parameters have the same type
 * the constructor takes, so the receiving page can build a model from them without parsing again.
 */
import { decimalText } from '@/core/extensions/number_text';
import { JsonReader } from '@/core/json/read';

/** Every field of a reservation as plain data, keys in the reply's order; how the details page is opened. */
export interface ReservationJson {
  /**
   * The keys are required and only their values may be null, so code that builds this object by
   * hand must write null instead of leaving a key out.
   */
  id: number | null;
  requestId: number | null;
  providerId: number | null;
  providerName: string | null;
  providerMobileStr: string | null;
  providerLocation: string | null;
  periodStartTime: string | null;
  periodEndTime: string | null;
  offerDate: string | null;
  providerLatitude: number | null;
  /**
   * Read from the reply and printed in the QR text, but dropped by toJson; only toParams carries
   * it over to another model.
   */
  insuranceStatusStr: string | null;
  userHasInsurance: boolean | null;
  providerLongitude: number | null;
  providerBranchName: string | null;
  providerLogoID: number | null;
  price: number | null;
  isUnderNegotiation: boolean | null;
  isConfirmed: boolean | null;
  periodId: number | null;
  branchId: number | null;
  categoryStr: string | null;
  categoryArStr: string | null;
  /**
   * A string, unlike the numeric ids around it, so a strict comparison with one of those is false.
   */
  providerServiceId: string | null;
  serviceStr: string | null;
  serviceStrAr: string | null;
  userId: number | null;
  userName: string | null;
  bookingStatusId: number | null;
  bookingTypeId: number | null;
  bookingStatusStr: string | null;
  bookingTypeStr: string | null;
  userMobile: string | null;
}

/** Booking type of a request booked on a chosen date: its reservation leads to the invoice. */
export const SCHEDULED_BOOKING_TYPE = 3;

/** A provider's offer booked on one of the patient's requests; its "id" is the offer's. */
export class ReservationModel {
  /**
   * Keeps the given object itself, not a copy. Readonly blocks writes through this reference at
   * compile time only, so the caller must not go on changing the object.
   */
  constructor(readonly fields: Readonly<ReservationJson>) {}

  get id(): number | null {
    return this.fields.id;
  }
  get requestId(): number | null {
    return this.fields.requestId;
  }
  get providerName(): string | null {
    return this.fields.providerName;
  }
  get periodStartTime(): string | null {
    return this.fields.periodStartTime;
  }
  get periodEndTime(): string | null {
    return this.fields.periodEndTime;
  }
  get offerDate(): string | null {
    return this.fields.offerDate;
  }
  get providerBranchName(): string | null {
    return this.fields.providerBranchName;
  }
  get providerLogoID(): number | null {
    return this.fields.providerLogoID;
  }
  get price(): number | null {
    return this.fields.price;
  }
  get categoryStr(): string | null {
    return this.fields.categoryStr;
  }
  get categoryArStr(): string | null {
    return this.fields.categoryArStr;
  }
  get serviceStr(): string | null {
    return this.fields.serviceStr;
  }
  get serviceStrAr(): string | null {
    return this.fields.serviceStrAr;
  }
  get bookingTypeId(): number | null {
    return this.fields.bookingTypeId;
  }
  get bookingTypeStr(): string | null {
    return this.fields.bookingTypeStr;
  }
  get bookingStatusId(): number | null {
    return this.fields.bookingStatusId;
  }

  /** The price as the card shows it ("150.0"), or "" without one. */
  get priceText(): string {
    // Tests for null and not for falsiness, so a price of 0 still gets a text.
    return this.price === null ? '' : decimalText(this.price);
  }

  /**
   * Does not use `this`, so it can be passed on as a bare function, as ReservationsResponse does
   * for each row of a page.
   */
  static fromJson(json: unknown): ReservationModel {
    const r = JsonReader.of(json, 'Reservation');
    // The literal is checked against ReservationJson, so a key added to the interface does not
    // compile until it is read here too.
    return new ReservationModel({
      id: r.int('id'),
      requestId: r.int('requestId'),
      providerId: r.int('providerId'),
      providerName: r.str('providerName'),
      providerMobileStr: r.str('providerMobileStr'),
      providerLocation: r.str('providerLocation'),
      periodStartTime: r.str('periodStartTime'),
      periodEndTime: r.str('periodEndTime'),
      offerDate: r.str('offerDate'),
      providerLatitude: r.num('providerLatitude'),
      insuranceStatusStr: r.str('insuranceStatusStr'),
      userHasInsurance: r.bool('userHasInsurance'),
      providerLongitude: r.num('providerLongitude'),
      providerBranchName: r.str('providerBranchName'),
      providerLogoID: r.int('providerLogoID'),
      price: r.num('price'),
      isUnderNegotiation: r.bool('isUnderNegotiation'),
      isConfirmed: r.bool('isConfirmed'),
      periodId: r.int('periodId'),
      branchId: r.int('branchId'),
      categoryStr: r.str('categoryStr'),
      categoryArStr: r.str('categoryArStr'),
      providerServiceId: r.str('providerServiceId'),
      serviceStr: r.str('serviceStr'),
      serviceStrAr: r.str('serviceStrAr'),
      userId: r.int('userId'),
      userName: r.str('userName'),
      bookingStatusId: r.int('bookingStatusId'),
      bookingTypeId: r.int('bookingTypeId'),
      bookingStatusStr: r.str('bookingStatusStr'),
      bookingTypeStr: r.str('bookingTypeStr'),
      userMobile: r.str('userMobile'),
    });
  }

  /** The back end's form: 31 keys (no "insuranceStatusStr"), in its order, absent values as null. */
  toJson(): Record<string, string | number | boolean | null> {
    const f = this.fields;
    // The return type is a loose record, so the compiler does not notice a field left out here; a
    // new key must be added by hand. The order written is the order JSON.stringify puts out.
    return {
      id: f.id,
      requestId: f.requestId,
      providerId: f.providerId,
      providerName: f.providerName,
      providerMobileStr: f.providerMobileStr,
      userHasInsurance: f.userHasInsurance,
      userMobile: f.userMobile,
      bookingTypeId: f.bookingTypeId,
      providerLocation: f.providerLocation,
      periodStartTime: f.periodStartTime,
      periodEndTime: f.periodEndTime,
      bookingTypeStr: f.bookingTypeStr,
      offerDate: f.offerDate,
      providerLatitude: f.providerLatitude,
      providerLongitude: f.providerLongitude,
      providerBranchName: f.providerBranchName,
      providerLogoID: f.providerLogoID,
      price: f.price,
      isUnderNegotiation: f.isUnderNegotiation,
      isConfirmed: f.isConfirmed,
      periodId: f.periodId,
      branchId: f.branchId,
      categoryStr: f.categoryStr,
      categoryArStr: f.categoryArStr,
      providerServiceId: f.providerServiceId,
      serviceStr: f.serviceStr,
      serviceStrAr: f.serviceStrAr,
      userId: f.userId,
      userName: f.userName,
      bookingStatusId: f.bookingStatusId,
      bookingStatusStr: f.bookingStatusStr,
    };
  }

  /** Every field, for opening the details page with it. */
  toParams(): ReservationJson {
    // A shallow copy is enough, since the values are all strings, numbers, booleans or null:
    // changes to the result do not reach this model.
    return { ...this.fields };
  }

  /**
   * The text of the details page's QR code: eleven labelled entries, absent values as "null". `dataLocale`
   * is the stored "LOCALE", which picks the service's Arabic name for "ar".
   */
  exportToQr(dataLocale: string | null): string {
    const f = this.fields;
    // An array of pairs fixes the order of the entries. A locale other than "ar", null included,
    // takes serviceStr, and a missing name does not fall back to the other language but prints
    // "null".
    const entries: [string, string | null][] = [
      ['booking Type', f.bookingTypeStr],
      ['Reservation Id', f.id === null ? null : String(f.id)],
      ['insurance Status', f.insuranceStatusStr],
      ['user Name', f.userName],
      ['user Mobile', f.userMobile],
      ['Service', dataLocale === 'ar' ? f.serviceStrAr : f.serviceStr],
      ['Price', f.price === null ? null : decimalText(f.price)],
      ['Start Time', f.periodStartTime],
      ['End Time', f.periodEndTime],
      ['Branch Name', f.providerBranchName],
      ['reservation Date', f.offerDate],
    ];
    // Only null becomes "null"; an empty string stays empty. A price of 150 gives four spaces,
    // "Price : 150.0", one more space and two line breaks, and eight spaces close the whole text.
    return entries.map(([label, value]) => `    ${label} : ${value ?? 'null'} \n\n`).join('') + ' '.repeat(8);
  }
}
