/*
 * Defines the inputs that the use cases and the repository pass down to the remote data source.
 * Each constructor takes one object with named fields and copies them without checking, so ranges
 * are the caller's concern. Fields with a default may be left out and become null; the others must
 * be given.
 */
import type { TitleModel } from '@/core/models/title_model';

// The parameter records of the telemedicine calls: plain and unchanging. Weekday numbers count
// Sunday as 0 and Monday to Saturday as 1 to 6; absent values are null.

export class TelemedicineInvoiceParams {
  readonly sessionId: string | null;
  /**
   * The default applies to a missing or undefined sessionId; an empty string is kept as it is.
   */
  constructor({ sessionId = null }: { sessionId?: string | null }) {
    this.sessionId = sessionId;
  }
}

export class TelemedicineInvoiceByIDParams {
  readonly invoiceId: string | null;
  constructor({ invoiceId = null }: { invoiceId?: string | null }) {
    this.invoiceId = invoiceId;
  }
}

export class DoctorAvailableSlotsParams {
  readonly doctorId: string | null;
  readonly dayOfWeek: number;
  /**
   * The weekday has no default, so Sunday must be passed explicitly as 0. Test it against null,
   * never for truthiness.
   */
  constructor({ doctorId = null, dayOfWeek }: { doctorId?: string | null; dayOfWeek: number }) {
    this.doctorId = doctorId;
    this.dayOfWeek = dayOfWeek;
  }
}

export class IsTelemedicineAvailableParams {
  readonly categoryId: number;
  /**
   * Required here, whereas DoctorsParams accepts a null category.
   */
  constructor({ categoryId }: { categoryId: number }) {
    this.categoryId = categoryId;
  }
}

export class DoctorsParams {
  readonly pageNumber: number;
  readonly categoryId: number | null;
  readonly day: number;
  readonly title: TitleModel | null;
  /**
   * For example, pageNumber 1, categoryId 7 and day 1 ask for the first page of category 7 on a
   * Monday, with title left null.
   */
  constructor({
    pageNumber,
    categoryId = null,
    day,
    title = null,
  }: {
    pageNumber: number;
    categoryId?: number | null;
    day: number;
    title?: TitleModel | null;
  }) {
    this.pageNumber = pageNumber;
    this.categoryId = categoryId;
    this.day = day;
    this.title = title;
  }
}

export class SessionsParams {
  readonly pageNumber: number;
  readonly getHistory: boolean;
  constructor({ pageNumber, getHistory }: { pageNumber: number; getHistory: boolean }) {
    this.pageNumber = pageNumber;
    this.getHistory = getHistory;
  }
}

export class PatientSessionJoinParams {
  readonly sessionId: string | null;
  constructor({ sessionId = null }: { sessionId?: string | null }) {
    this.sessionId = sessionId;
  }
}

export class TelemedicineHoldSessionParams {
  readonly day: number | null;
  readonly startTime: string | null;
  readonly doctorId: string | null;
  /**
   * All three fields are optional, so an empty object compiles and yields three nulls; the
   * compiler will not point out a forgotten doctor or time. The object itself must still be
   * passed.
   */
  constructor({
    day = null,
    startTime = null,
    doctorId = null,
  }: {
    day?: number | null;
    startTime?: string | null;
    doctorId?: string | null;
  }) {
    this.day = day;
    this.startTime = startTime;
    this.doctorId = doctorId;
  }
}
