/*
 * Carries an invoice between its JSON form and a typed, read-only object. fromJson reads each key
 * through a JsonReader into an InvoiceModelFields object, the constructor turns whatever is absent
 * into null, and toJson writes the same keys back. The class computes and checks nothing across
 * fields, so totals, tax and payment flags stand as they were received. A new field has to be
 * added to the interface, the class, the constructor, fromJson and toJson alike.
 */
import { JsonReader, type JsonMap } from '@/core/json/read';
import { DoctorModel } from '@/core/models/doctor_model';
import { PatientModel } from '@/core/models/patient_model';

/**
 * Constructor input in which each field may be left out. Because all are optional, the compiler
 * does not complain when fromJson forgets one; the field would just stay null.
 */
export interface InvoiceModelFields {
  invoiceID?: string | null;
  userID?: number | null;
  providerID?: number | null;
  requestID?: number | null;
  paid?: boolean | null;
  issuedAt?: string | null;
  paidAt?: string | null;
  amount?: number | null;
  subtotal?: number | null;
  vat?: number | null;
  isTaxIncluded?: boolean | null;
  currency?: string | null;
  totalPaid?: number | null;
  cardType?: string | null;
  paymentMethodCardNumber?: string | null;
  expm?: number | null;
  expy?: number | null;
  providerName?: string | null;
  vatNumber?: string | null;
  branchName?: string | null;
  medicalServiceArName?: string | null;
  medicalServiceEnName?: string | null;
  patientID?: string | null;
  patient?: PatientModel | null;
  doctorDataID?: string | null;
  doctorData?: DoctorModel | null;
  telemedicineSessionID?: string | null;
  isSettled?: boolean | null;
  requiredCurrency?: string | null;
  doctorSessionFees?: number | null;
  applicationSessionCommission?: number | null;
}

/** One invoice: of a booked offer, or of a telemedicine session. */
export class InvoiceModel {
  /**
   * This id and those of the patient, doctor data and telemedicine session are strings, while the
   * user, provider and request ids are whole numbers.
   */
  readonly invoiceID: string | null;
  readonly userID: number | null;
  readonly providerID: number | null;
  readonly requestID: number | null;
  /**
   * Three-valued: null means the flag was not given, which differs from false, so compare with ===
   * true or === false where that matters.
   */
  readonly paid: boolean | null;
  /**
   * Both times stay the text that was received; nothing here parses them or checks their format.
   */
  readonly issuedAt: string | null;
  readonly paidAt: string | null;
  /**
   * Kept apart from subtotal, vat and totalPaid with no check that they add up; fractions such as
   * 99.5 survive.
   */
  readonly amount: number | null;
  readonly subtotal: number | null;
  readonly vat: number | null;
  readonly isTaxIncluded: boolean | null;
  readonly currency: string | null;
  readonly totalPaid: number | null;
  readonly cardType: string | null;
  readonly paymentMethodCardNumber: string | null;
  readonly expm: number | null;
  readonly expy: number | null;
  readonly providerName: string | null;
  readonly vatNumber: string | null;
  readonly branchName: string | null;
  /**
   * The two names are kept side by side; choosing between them is left to the reader of the model.
   */
  readonly medicalServiceArName: string | null;
  readonly medicalServiceEnName: string | null;
  readonly patientID: string | null;
  /**
   * Held next to patientID without comparing the two, so one can be set while the other is null.
   * The same goes for doctorData and doctorDataID.
   */
  readonly patient: PatientModel | null;
  readonly doctorDataID: string | null;
  readonly doctorData: DoctorModel | null;
  readonly telemedicineSessionID: string | null;
  readonly isSettled: boolean | null;
  readonly requiredCurrency: string | null;
  readonly doctorSessionFees: number | null;
  readonly applicationSessionCommission: number | null;

  /**
   * With no argument, every field is null. ?? replaces only null and undefined, so an amount of 0,
   * a paid of false and an empty string are kept; || would turn all three into null. The nested
   * patient and doctorData are stored by reference, not copied.
   */
  constructor(f: InvoiceModelFields = {}) {
    this.invoiceID = f.invoiceID ?? null;
    this.userID = f.userID ?? null;
    this.providerID = f.providerID ?? null;
    this.requestID = f.requestID ?? null;
    this.paid = f.paid ?? null;
    this.issuedAt = f.issuedAt ?? null;
    this.paidAt = f.paidAt ?? null;
    this.amount = f.amount ?? null;
    this.subtotal = f.subtotal ?? null;
    this.vat = f.vat ?? null;
    this.isTaxIncluded = f.isTaxIncluded ?? null;
    this.currency = f.currency ?? null;
    this.totalPaid = f.totalPaid ?? null;
    this.cardType = f.cardType ?? null;
    this.paymentMethodCardNumber = f.paymentMethodCardNumber ?? null;
    this.expm = f.expm ?? null;
    this.expy = f.expy ?? null;
    this.providerName = f.providerName ?? null;
    this.vatNumber = f.vatNumber ?? null;
    this.branchName = f.branchName ?? null;
    this.medicalServiceArName = f.medicalServiceArName ?? null;
    this.medicalServiceEnName = f.medicalServiceEnName ?? null;
    this.patientID = f.patientID ?? null;
    this.patient = f.patient ?? null;
    this.doctorDataID = f.doctorDataID ?? null;
    this.doctorData = f.doctorData ?? null;
    this.telemedicineSessionID = f.telemedicineSessionID ?? null;
    this.isSettled = f.isSettled ?? null;
    this.requiredCurrency = f.requiredCurrency ?? null;
    this.doctorSessionFees = f.doctorSessionFees ?? null;
    this.applicationSessionCommission = f.applicationSessionCommission ?? null;
  }

  /** Numbers may come in any JSON form: whole fields are truncated, the others kept as they are. */
  static fromJson(json: unknown): InvoiceModel {
    // The 'Invoice' label is handed to the reader along with the JSON. Ids and the expm and expy
    // pair go through intTrunc, so 12.9 would be read as 12, while money goes through num and
    // keeps its fraction. The method names InvoiceModel instead of using this, so it can be passed
    // on as a bare function, the way PatientModel.fromJson is below.
    const r = JsonReader.of(json, 'Invoice');
    return new InvoiceModel({
      invoiceID: r.str('invoiceID'),
      userID: r.intTrunc('userID'),
      providerID: r.intTrunc('providerID'),
      requestID: r.intTrunc('requestID'),
      paid: r.bool('paid'),
      issuedAt: r.str('issuedAt'),
      paidAt: r.str('paidAt'),
      amount: r.num('amount'),
      subtotal: r.num('subtotal'),
      vat: r.num('vat'),
      isTaxIncluded: r.bool('isTaxIncluded'),
      currency: r.str('currency'),
      totalPaid: r.num('totalPaid'),
      cardType: r.str('cardType'),
      paymentMethodCardNumber: r.str('paymentMethodCardNumber'),
      expm: r.intTrunc('expm'),
      expy: r.intTrunc('expy'),
      providerName: r.str('providerName'),
      vatNumber: r.str('vatNumber'),
      branchName: r.str('branchName'),
      medicalServiceArName: r.str('medicalServiceArName'),
      medicalServiceEnName: r.str('medicalServiceEnName'),
      patientID: r.str('patientID'),
      patient: r.obj('patient', PatientModel.fromJson),
      doctorDataID: r.str('doctorDataID'),
      doctorData: r.obj('doctorData', DoctorModel.fromJson),
      telemedicineSessionID: r.str('telemedicineSessionID'),
      isSettled: r.bool('isSettled'),
      requiredCurrency: r.str('requiredCurrency'),
      doctorSessionFees: r.num('doctorSessionFees'),
      applicationSessionCommission: r.num('applicationSessionCommission'),
    });
  }

  /**
   * Absent values are written as explicit nulls. For patient and doctorData the ?? null matters:
   * ?. alone would give undefined, and JSON.stringify drops such keys. The key names have to match
   * those fromJson reads, or a value would be lost on the way out and back.
   */
  toJson(): JsonMap {
    return {
      invoiceID: this.invoiceID,
      userID: this.userID,
      providerID: this.providerID,
      requestID: this.requestID,
      paid: this.paid,
      issuedAt: this.issuedAt,
      paidAt: this.paidAt,
      amount: this.amount,
      subtotal: this.subtotal,
      vat: this.vat,
      isTaxIncluded: this.isTaxIncluded,
      currency: this.currency,
      totalPaid: this.totalPaid,
      cardType: this.cardType,
      paymentMethodCardNumber: this.paymentMethodCardNumber,
      expm: this.expm,
      expy: this.expy,
      providerName: this.providerName,
      vatNumber: this.vatNumber,
      branchName: this.branchName,
      medicalServiceArName: this.medicalServiceArName,
      medicalServiceEnName: this.medicalServiceEnName,
      patientID: this.patientID,
      patient: this.patient?.toJson() ?? null,
      doctorDataID: this.doctorDataID,
      doctorData: this.doctorData?.toJson() ?? null,
      telemedicineSessionID: this.telemedicineSessionID,
      isSettled: this.isSettled,
      requiredCurrency: this.requiredCurrency,
      doctorSessionFees: this.doctorSessionFees,
      applicationSessionCommission: this.applicationSessionCommission,
    };
  }
}
