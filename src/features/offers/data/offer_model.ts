/*
 * Turns an offer from JSON into a read-only object and back, together with the negotiations nested
 * in it. fromJson converts each key by its kind and passes the values by name to the constructor,
 * which makes absent ones null; toJson then writes all the keys in a fixed order. An error in one
 * nested negotiation, such as an unknown criteria code, makes the reading of the whole offer fail.
 * A new field has to be added to the input interface, the class, the constructor, fromJson and
 * toJson, and to the key list in the tests.
 */
import { JsonReader, type JsonMap } from '@/core/json/read';
import { NegotiationModel } from './negotiation_model';

/**
 * Input of the constructor, by name rather than position: with so many neighbours of the same
 * type, two swapped positional arguments would still compile. As every key is optional, a
 * forgotten one raises no compile error and simply ends up null.
 */
export interface OfferModelFields {
  id?: number | null;
  requestId?: number | null;
  providerId?: number | null;
  providerName?: string | null;
  providerMobileStr?: string | null;
  branchId?: number | null;
  providerLogoID?: number | null;
  providerLocation?: string | null;
  /**
   * These coordinates are numbers read with r.num, while BranchModel keeps its own as text, so the
   * two cannot be compared without a conversion.
   */
  providerLatitude?: number | null;
  providerLongitude?: number | null;
  providerBranchName?: string | null;
  price?: number | null;
  isUnderNegotiation?: boolean | null;
  isConfirmed?: boolean | null;
  periodId?: number | null;
  periodStartTime?: string | null;
  periodEndTime?: string | null;
  offerDate?: string | null;
  categoryId?: number | null;
  categoryStr?: string | null;
  categoryArStr?: string | null;
  /**
   * This id and providerPackageId are texts, unlike the other ids here, which are numbers
   * truncated on reading.
   */
  providerServiceId?: string | null;
  serviceStr?: string | null;
  serviceStrAr?: string | null;
  providerPackageId?: string | null;
  userId?: number | null;
  userName?: string | null;
  userMobile?: string | null;
  userHasInsurance?: boolean | null;
  bookingStatusId?: number | null;
  bookingStatusStr?: string | null;
  bookingTypeId?: number | null;
  bookingTypeStr?: string | null;
  /**
   * Any whole number is accepted, since no closed set is checked here as it is for a negotiation's
   * criteria.
   */
  insuranceStatus?: number | null;
  insuranceStatusStr?: string | null;
  createdAt?: string | null;
  userAvatar?: string | null;
  rate?: number | null;
  /**
   * Null means that no list was given and an empty array that the list had no entries; toJson
   * keeps the two apart, hasNegotiations does not.
   */
  negotiations?: NegotiationModel[] | null;
}

/** One provider's offer on a service request. */
export class OfferModel {
  readonly id: number | null;
  readonly requestId: number | null;
  readonly providerId: number | null;
  readonly providerName: string | null;
  readonly providerMobileStr: string | null;
  readonly branchId: number | null;
  readonly providerLogoID: number | null;
  readonly providerLocation: string | null;
  readonly providerLatitude: number | null;
  readonly providerLongitude: number | null;
  readonly providerBranchName: string | null;
  /**
   * Null stands for a missing price and 0 for a price of zero, so test for null explicitly; a
   * plain truth test would mix them up. Fractions are kept.
   */
  readonly price: number | null;
  /**
   * Taken from the JSON as it is and not worked out from the negotiations list, so it can disagree
   * with hasNegotiations.
   */
  readonly isUnderNegotiation: boolean | null;
  readonly isConfirmed: boolean | null;
  readonly periodId: number | null;
  /**
   * Period, offer and creation times stay the texts that were received. Nothing here parses them,
   * so a malformed one goes unnoticed until some reader tries to use it.
   */
  readonly periodStartTime: string | null;
  readonly periodEndTime: string | null;
  readonly offerDate: string | null;
  readonly categoryId: number | null;
  readonly categoryStr: string | null;
  readonly categoryArStr: string | null;
  readonly providerServiceId: string | null;
  readonly serviceStr: string | null;
  readonly serviceStrAr: string | null;
  readonly providerPackageId: string | null;
  readonly userId: number | null;
  readonly userName: string | null;
  readonly userMobile: string | null;
  readonly userHasInsurance: boolean | null;
  readonly bookingStatusId: number | null;
  readonly bookingStatusStr: string | null;
  readonly bookingTypeId: number | null;
  readonly bookingTypeStr: string | null;
  readonly insuranceStatus: number | null;
  readonly insuranceStatusStr: string | null;
  readonly createdAt: string | null;
  readonly userAvatar: string | null;
  readonly rate: number | null;
  /**
   * `readonly` protects the reference only; the array itself can still be changed by whoever holds
   * it.
   */
  readonly negotiations: NegotiationModel[] | null;

  /**
   * Only null and undefined are replaced by null, so false, 0 and an empty text keep their
   * meaning: an offer with isConfirmed false stays distinct from one where the flag is missing.
   */
  constructor(f: OfferModelFields = {}) {
    this.id = f.id ?? null;
    this.requestId = f.requestId ?? null;
    this.providerId = f.providerId ?? null;
    this.providerName = f.providerName ?? null;
    this.providerMobileStr = f.providerMobileStr ?? null;
    this.branchId = f.branchId ?? null;
    this.providerLogoID = f.providerLogoID ?? null;
    this.providerLocation = f.providerLocation ?? null;
    this.providerLatitude = f.providerLatitude ?? null;
    this.providerLongitude = f.providerLongitude ?? null;
    this.providerBranchName = f.providerBranchName ?? null;
    this.price = f.price ?? null;
    this.isUnderNegotiation = f.isUnderNegotiation ?? null;
    this.isConfirmed = f.isConfirmed ?? null;
    this.periodId = f.periodId ?? null;
    this.periodStartTime = f.periodStartTime ?? null;
    this.periodEndTime = f.periodEndTime ?? null;
    this.offerDate = f.offerDate ?? null;
    this.categoryId = f.categoryId ?? null;
    this.categoryStr = f.categoryStr ?? null;
    this.categoryArStr = f.categoryArStr ?? null;
    this.providerServiceId = f.providerServiceId ?? null;
    this.serviceStr = f.serviceStr ?? null;
    this.serviceStrAr = f.serviceStrAr ?? null;
    this.providerPackageId = f.providerPackageId ?? null;
    this.userId = f.userId ?? null;
    this.userName = f.userName ?? null;
    this.userMobile = f.userMobile ?? null;
    this.userHasInsurance = f.userHasInsurance ?? null;
    this.bookingStatusId = f.bookingStatusId ?? null;
    this.bookingStatusStr = f.bookingStatusStr ?? null;
    this.bookingTypeId = f.bookingTypeId ?? null;
    this.bookingTypeStr = f.bookingTypeStr ?? null;
    this.insuranceStatus = f.insuranceStatus ?? null;
    this.insuranceStatusStr = f.insuranceStatusStr ?? null;
    this.createdAt = f.createdAt ?? null;
    this.userAvatar = f.userAvatar ?? null;
    this.rate = f.rate ?? null;
    // The array is stored without a copy, so a caller that later adds to the list it passed in
    // also changes this offer.
    this.negotiations = f.negotiations ?? null;
  }

  /** Numbers may come in any JSON form: whole fields are truncated, the others kept as they are. */
  static fromJson(json: unknown): OfferModel {
    const r = JsonReader.of(json, 'Offer');
    // The order of the keys here has no effect on the output, because toJson sets its own. Each
    // key must keep the reader that fits its field: r.intTrunc on price would cut 99.5 to 99.
    return new OfferModel({
      id: r.intTrunc('id'),
      requestId: r.intTrunc('requestId'),
      providerId: r.intTrunc('providerId'),
      providerName: r.str('providerName'),
      providerMobileStr: r.str('providerMobileStr'),
      branchId: r.intTrunc('branchId'),
      providerLogoID: r.intTrunc('providerLogoID'),
      providerLocation: r.str('providerLocation'),
      providerLatitude: r.num('providerLatitude'),
      providerLongitude: r.num('providerLongitude'),
      providerBranchName: r.str('providerBranchName'),
      price: r.num('price'),
      isUnderNegotiation: r.bool('isUnderNegotiation'),
      isConfirmed: r.bool('isConfirmed'),
      periodId: r.intTrunc('periodId'),
      periodStartTime: r.str('periodStartTime'),
      periodEndTime: r.str('periodEndTime'),
      offerDate: r.str('offerDate'),
      categoryId: r.intTrunc('categoryId'),
      categoryStr: r.str('categoryStr'),
      categoryArStr: r.str('categoryArStr'),
      providerServiceId: r.str('providerServiceId'),
      serviceStr: r.str('serviceStr'),
      serviceStrAr: r.str('serviceStrAr'),
      providerPackageId: r.str('providerPackageId'),
      userId: r.intTrunc('userId'),
      userName: r.str('userName'),
      userMobile: r.str('userMobile'),
      userHasInsurance: r.bool('userHasInsurance'),
      bookingStatusId: r.intTrunc('bookingStatusId'),
      bookingStatusStr: r.str('bookingStatusStr'),
      bookingTypeId: r.intTrunc('bookingTypeId'),
      bookingTypeStr: r.str('bookingTypeStr'),
      insuranceStatus: r.intTrunc('insuranceStatus'),
      insuranceStatusStr: r.str('insuranceStatusStr'),
      createdAt: r.str('createdAt'),
      userAvatar: r.str('userAvatar'),
      rate: r.num('rate'),
      negotiations: r.list('negotiations', NegotiationModel.fromJson),
    });
  }

  /**
   * Key order is part of what the tests check, so a new key needs the same place here and in their
   * list. Unset values are written as null and no key is dropped. Values appear as they were
   * normalised on reading: an id that came as 7.9 goes out as 7.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      requestId: this.requestId,
      providerId: this.providerId,
      providerName: this.providerName,
      providerMobileStr: this.providerMobileStr,
      branchId: this.branchId,
      providerLogoID: this.providerLogoID,
      providerLocation: this.providerLocation,
      providerLatitude: this.providerLatitude,
      providerLongitude: this.providerLongitude,
      providerBranchName: this.providerBranchName,
      price: this.price,
      isUnderNegotiation: this.isUnderNegotiation,
      isConfirmed: this.isConfirmed,
      periodId: this.periodId,
      periodStartTime: this.periodStartTime,
      periodEndTime: this.periodEndTime,
      offerDate: this.offerDate,
      categoryId: this.categoryId,
      categoryStr: this.categoryStr,
      categoryArStr: this.categoryArStr,
      providerServiceId: this.providerServiceId,
      serviceStr: this.serviceStr,
      serviceStrAr: this.serviceStrAr,
      providerPackageId: this.providerPackageId,
      userId: this.userId,
      userName: this.userName,
      userMobile: this.userMobile,
      userHasInsurance: this.userHasInsurance,
      bookingStatusId: this.bookingStatusId,
      bookingStatusStr: this.bookingStatusStr,
      bookingTypeId: this.bookingTypeId,
      bookingTypeStr: this.bookingTypeStr,
      insuranceStatus: this.insuranceStatus,
      insuranceStatusStr: this.insuranceStatusStr,
      createdAt: this.createdAt,
      userAvatar: this.userAvatar,
      rate: this.rate,
      negotiations: this.negotiations?.map((n) => n.toJson()) ?? null,
    };
  }

  /**
   * Null and an empty list both give false, one entry or more gives true. Entries of either kind
   * count, the patient's own request as much as a provider's proposal; isProviderProposal on the
   * entry tells them apart.
   */
  get hasNegotiations(): boolean {
    return (this.negotiations?.length ?? 0) > 0;
  }
}
