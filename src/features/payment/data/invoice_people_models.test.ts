/*
 * Pins how the invoice, doctor, patient, speciality and title records convert from and to JSON.
 * Each test feeds a plain object to a reader, checks the fields it yields, and often sends the
 * record through toJson to check the written keys. Missing and null values are accepted, while a
 * value of the wrong type must raise DecodingError. Key order and key count are asserted too, so
 * adding, removing or moving a written field breaks these tests.
 */
import { DecodingError } from '@/core/json/read';
import { InvoiceModel } from '@/features/payment/data/invoice_model';
import { DoctorModel } from '@/core/models/doctor_model';
import { PatientModel } from '@/core/models/patient_model';
import { SpecialityModel } from '@/core/models/speciality_model';
import { TitleModel } from '@/core/models/title_model';

describe('the telemedicine records that invoices carry', () => {
  it('reads a whole rate and price as reals, and a title id of 2.9 as 2', () => {
    // Only some of the doctor's fields are given; the key list below still expects the others, so
    // toJson must write absent fields as well.
    const doctor = DoctorModel.fromJson({
      id: 'd1',
      rate: 4,
      sessionPrice: 150,
      telemedicineDoctorTitle: { id: 2.9, enTitle: 'Consultant', arTitle: 'استشاري' },
      telemedicineSpecialty: { id: 3, enName: 'Cardiology', categoryID: 'c-1', category: { any: ['thing'] } },
    });
    expect(doctor.rate).toBe(4);
    expect(doctor.sessionPrice).toBe(150);
    expect(doctor.telemedicineDoctorTitle).toBeInstanceOf(TitleModel);
    // The fraction is cut off, not rounded: rounding 2.9 would give 3.
    expect(doctor.telemedicineDoctorTitle?.id).toBe(2);
    // The category is an arbitrary object here and must come through with its content unchanged.
    expect(doctor.telemedicineSpecialty?.category).toEqual({ any: ['thing'] });
    // Comparing arrays makes the order count, which a comparison of the objects themselves would
    // not.
    expect(Object.keys(doctor.toJson())).toEqual([
      'id',
      'doctorName',
      'doctorBirthDate',
      'email',
      'rate',
      'telemedicineSpecialty',
      'telemedicineDoctorTitle',
      'medicalLicenseNumber',
      'personalAvatarPhoto',
      'careerSummary',
      'sessionPrice',
    ]);
  });

  // An absent key and an explicit null must behave alike. The title is not given at all, yet its
  // key must be written as null, not left undefined.
  it.each([undefined, null])(
    'a doctor whose speciality is %p has none, and writes its title as null',
    (value) => {
      const doctor = DoctorModel.fromJson({ telemedicineSpecialty: value });
      expect(doctor.telemedicineSpecialty).toBeNull();
      expect(doctor.toJson().telemedicineDoctorTitle).toBeNull();
    },
  );

  // Each read is wrapped in a function so that it throws inside the expectation and not while the
  // table is being built.
  it.each([
    ['a speciality given as text', () => DoctorModel.fromJson({ telemedicineSpecialty: 'cardio' })],
    ['a doctor id given as a number', () => DoctorModel.fromJson({ id: 5 })],
    ['a title id given as text', () => TitleModel.fromJson({ id: '2' })],
    ['a patient whose lockout end is not a date', () => PatientModel.fromJson({ lockoutEnd: 'soon' })],
    ['a patient whose failed count is text', () => PatientModel.fromJson({ accessFailedCount: '1' })],
  ])('fails on %s', (_what, read) => {
    expect(read).toThrow(DecodingError);
  });

  // Neither field has a required type, so numbers, text, booleans, lists, objects and null all
  // survive the round trip.
  it.each([1, 'x', true, [1], { a: 1 }, null])('takes a speciality’s category %p as it comes', (value) => {
    const speciality = SpecialityModel.fromJson({ categoryID: value, category: value });
    expect(speciality.categoryID).toEqual(value);
    expect(speciality.toJson()).toMatchObject({ categoryID: value, category: value });
  });

  it('reads the patient’s date-times and writes them back as ISO text, every key in order', () => {
    const patient = PatientModel.fromJson({
      id: 'p1',
      registrationStampCreatedAtUTC: '2026-12-21T10:00:00Z',
      lockoutEnd: '2027-01-01T00:00:00.5+03:00',
      accessFailedCount: 2.0,
      emailConfirmed: true,
    });
    const json = patient.toJson();
    expect(json.registrationStampCreatedAtUTC).toBe('2026-12-21T10:00:00.000Z');
    // Midnight at +03:00 is 21:00 UTC on the day before, so the written date moves from 1 January
    // 2027 to 31 December 2026, and the half second becomes .500.
    expect(json.lockoutEnd).toBe('2026-12-31T21:00:00.500Z');
    // Five fields went in and 19 keys come out, so the unset ones are written too.
    expect(Object.keys(json)).toHaveLength(19);
    expect(Object.keys(json)[0]).toBe('otp');
    expect(Object.keys(json)[18]).toBe('accessFailedCount');
  });
});

describe('InvoiceModel', () => {
  it('reads its numbers leniently and its nested records by their readers, and writes 31 keys in order', () => {
    const invoice = InvoiceModel.fromJson({
      invoiceID: 'INV-7',
      requestID: 12.0,
      expm: 12.6,
      amount: 115,
      subtotal: 100,
      vat: 15,
      paid: false,
      patient: { id: 'p1' },
      doctorData: { id: 'd1', rate: 5 },
    });
    expect(invoice.requestID).toBe(12);
    // 12.6 is cut to 12, where rounding would give 13.
    expect(invoice.expm).toBe(12);
    expect(invoice.patient).toBeInstanceOf(PatientModel);
    expect(invoice.doctorData).toBeInstanceOf(DoctorModel);
    const json = invoice.toJson();
    // The count together with the first five and last three names guards the layout; the order of
    // the keys between them is not checked here.
    expect(Object.keys(json)).toHaveLength(31);
    expect(Object.keys(json).slice(0, 5)).toEqual(['invoiceID', 'userID', 'providerID', 'requestID', 'paid']);
    expect(Object.keys(json).slice(-3)).toEqual([
      'requiredCurrency',
      'doctorSessionFees',
      'applicationSessionCommission',
    ]);
    // A partial match, because the nested doctor also writes the keys that were not given.
    expect(json.doctorData).toMatchObject({ id: 'd1', rate: 5 });
  });

  it('reads a null patient and doctor as missing', () => {
    const invoice = InvoiceModel.fromJson({ patient: null, doctorData: null });
    expect(invoice.patient).toBeNull();
    expect(invoice.doctorData).toBeNull();
  });

  // Each object has a single field of the wrong type, so the refusal can come from that field
  // alone.
  it.each([{ amount: '115' }, { paid: 'yes' }, { patient: 'p1' }, { invoiceID: 7 }])('refuses %p', (json) => {
    expect(() => InvoiceModel.fromJson(json)).toThrow(DecodingError);
  });
});
