/*
 * Checks how the telemedicine JSON models are read and written, without any network. Three plain
 * objects near the top serve as complete server replies; the session nests the other two, and
 * tests spread them and override single keys to make one value wrong at a time. Reading is strict:
 * a value of the wrong type raises DecodingError instead of being converted. Writing is compared
 * with the same objects, so the order of their keys is part of what is tested.
 */
import { DecodingError } from '@/core/json/read';
import { InvoiceModel } from '@/features/payment/data/invoice_model';
import { AvailableSlotModel } from './available_slot_model';
import { DoctorModel } from '@/core/models/doctor_model';
import { PatientModel } from '@/core/models/patient_model';
import { PatientSessionJoinModel } from './patient_session_join_model';
import { SessionModel } from './session_model';
import { SpecialityModel } from '@/core/models/speciality_model';
import { TelemedicineInvoiceModel } from './telemedicine_invoice_model';
import { TitleModel } from '@/core/models/title_model';

/**
 * The key order here is the expected output order of the doctor's `toJson`, because a test
 * compares both key lists. Reordering these lines breaks that test even though the values stay the
 * same.
 */
const doctor = {
  id: 'doc-01',
  doctorName: 'Dr. Laila Hassan',
  doctorBirthDate: '1980-04-12T00:00:00',
  email: 'laila@example.com',
  rate: 4,
  telemedicineSpecialty: {
    arName: 'الباطنية',
    enName: 'Internal Medicine',
    categoryID: 1,
    category: null,
    id: 11,
  },
  telemedicineDoctorTitle: { id: 1, arTitle: 'استشاري', enTitle: 'Consultant' },
  medicalLicenseNumber: 'SCFHS-1',
  personalAvatarPhoto: null,
  careerSummary: 'Fifteen years',
  sessionPrice: 150,
};

/**
 * The credential-like fields hold distinct texts so that a test can search for each of them in the
 * written model. The creation stamp has seven fraction digits and no zone, which the date test
 * depends on.
 */
const patient = {
  otp: '48213',
  userOTPs: 'otp-list',
  registrationStamp: 'stamp-secret',
  registrationStampCreatedAtUTC: '2025-01-10T08:00:00.1234567',
  id: '101',
  userName: '966501234567',
  normalizedUserName: '966501234567',
  email: 'sara@example.com',
  normalizedEmail: 'SARA@EXAMPLE.COM',
  emailConfirmed: false,
  passwordHash: 'AQAAAAIAAYagAAAAEhash',
  securityStamp: 'SECURITYSTAMP',
  concurrencyStamp: 'c0ffee',
  phoneNumber: '966501234567',
  phoneNumberConfirmed: true,
  twoFactorEnabled: false,
  lockoutEnd: null,
  lockoutEnabled: true,
  accessFailedCount: 0,
};

/**
 * "patientName" stands before "patient" because that is the order in which `toJson` writes them,
 * although `fromJson` reads them the other way round.
 */
const session = {
  id: 'session-1',
  doctorDataID: 'doc-01',
  doctorData: doctor,
  patientID: '101',
  patientName: 'Sara Al-Harbi',
  patient,
  startTime: '14:30',
  sessionDate: '2025-05-01T14:30:00.0000000',
  sessionPrice: 150,
  isHeld: true,
  heldAt: '2025-04-30T10:00:00.1234567',
  heldExpiry: '2025-04-30T10:15:00.1234567',
  isBooked: false,
  bookedAt: null,
  isCanceled: false,
  canceledAt: null,
  cancellationFees: null,
  isRated: false,
  telemedicineSessionRateID: null,
  isFinished: false,
  patientToken: null,
  doctorToken: null,
  telemedicineInvID: 'TINV-1',
};

describe('doctor readers', () => {
  it('read whole numbers as reals and nested title and speciality', () => {
    // JSON has no separate integer type, so `rate: 4` and `sessionPrice: 150` must pass the number
    // check just as 4.5 would.
    const model = DoctorModel.fromJson(doctor);
    expect(model.rate).toBe(4);
    expect(model.sessionPrice).toBe(150);
    expect(model.telemedicineDoctorTitle?.enTitle).toBe('Consultant');
    expect(model.telemedicineSpecialty?.id).toBe(11);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('a %s speciality is none', (_what, value) => {
    // The spread keeps the key with the value `undefined`, which the reader has to treat like an
    // explicit null.
    expect(
      DoctorModel.fromJson({ ...doctor, telemedicineSpecialty: value }).telemedicineSpecialty,
    ).toBeNull();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a speciality given as a text', { telemedicineSpecialty: 'Internal' }],
    ['a rate given as a text', { rate: '4.5' }],
    ['an id given as a number', { id: 7 }],
    ['a title of the wrong shape', { telemedicineDoctorTitle: { id: '1' } }],
  ])('fail on %s', (_what, over) => {
    // Each row replaces one key of a valid doctor, so the error can only come from that key. The
    // last row shows that a fault inside a nested object, a title id given as text, fails the
    // whole doctor.
    expect(() => DoctorModel.fromJson({ ...doctor, ...over })).toThrow(DecodingError);
  });

  it('writes every key in order, a missing title as null', () => {
    const json = DoctorModel.fromJson({ ...doctor, telemedicineDoctorTitle: null }).toJson();
    // `toEqual` on two arrays compares position by position, so this fails on a missing key, an
    // extra key or a changed order.
    expect(Object.keys(json)).toEqual(Object.keys(doctor));
    expect(json.telemedicineDoctorTitle).toBeNull();
    expect(json.telemedicineSpecialty).toEqual(doctor.telemedicineSpecialty);
  });
});

describe('title and speciality readers', () => {
  it('truncate a fractional title id', () => {
    // 2.9 becomes 2, which tells truncation apart from rounding; rounding would give 3.
    expect(TitleModel.fromJson({ id: 2.9, arTitle: 'أخصائي', enTitle: 'Specialist' }).id).toBe(2);
  });

  // These two fields take part in no type check: number, text, object, list, boolean and null must
  // each come back equal to what went in.
  it.each([1, 'one', { id: 1 }, [1, 2], true, null])('take any category value as it comes: %j', (value) => {
    const model = SpecialityModel.fromJson({ categoryID: value, category: value, id: 3 });
    expect(model.categoryID).toEqual(value);
    expect(model.category).toEqual(value);
  });
});

describe('session reader', () => {
  it('reads the odd keys as the back end spells them', () => {
    const model = SessionModel.fromJson(session);
    expect(model.doctorDataID).toBe('doc-01');
    expect(model.telemedicineInvID).toBe('TINV-1');
    expect(model.isCanceled).toBe(false);
    expect(model.doctorData?.id).toBe('doc-01');
    expect(model.patient?.id).toBe('101');
  });

  it('fails on a number id', () => {
    expect(() => SessionModel.fromJson({ ...session, id: 12 })).toThrow(DecodingError);
  });

  it('reads "patient" before "patientName"', () => {
    // Both fields are wrong, so the field named in the error reveals which one is read first. The
    // closing quote in the pattern matters: a message about "patientName" would not match it.
    expect(() => SessionModel.fromJson({ ...session, patient: 'x', patientName: 5 })).toThrow(
      /"patient" is not/,
    );
  });

  it('writes its keys in field order, "patientName" before "patient"', () => {
    expect(Object.keys(SessionModel.fromJson(session).toJson())).toEqual(Object.keys(session));
  });
});

describe('patient reader', () => {
  it("drops the back end's secrets after checking their type, and writes them as null", () => {
    const model = PatientModel.fromJson(patient);
    const kept = JSON.stringify(model);
    // Each text is one of the patient object's field values, so finding any of them would mean
    // that the field had been written out.
    for (const secret of [
      '48213',
      'otp-list',
      'stamp-secret',
      'AQAAAAIAAYagAAAAEhash',
      'SECURITYSTAMP',
      'c0ffee',
    ])
      expect(kept).not.toContain(secret);
    const json = model.toJson();
    // The withheld fields keep their keys and only their values become null, so the written object
    // has the same shape as the one received.
    expect(Object.keys(json)).toEqual(Object.keys(patient));
    expect(json).toMatchObject({
      otp: null,
      passwordHash: null,
      securityStamp: null,
      concurrencyStamp: null,
    });
    // The value is not kept, yet a number in its place still fails the read.
    expect(() => PatientModel.fromJson({ ...patient, passwordHash: 5 })).toThrow(DecodingError);
  });

  it('reads seven fraction digits and fails on a date the ISO parser rejects', () => {
    // The text carries no zone, so it is taken as local time, and the expected date is built from
    // local parts, where month 0 is January. The fraction .1234567 is cut to 123 milliseconds.
    expect(PatientModel.fromJson(patient).registrationStampCreatedAtUTC).toEqual(
      new Date(2025, 0, 10, 8, 0, 0, 123),
    );
    expect(() => PatientModel.fromJson({ ...patient, lockoutEnd: 'next Tuesday' })).toThrow(DecodingError);
  });
});

describe('the other telemedicine readers', () => {
  it('read slots, invoices and joins', () => {
    expect(AvailableSlotModel.fromJson({ start: '09:30', end: '10:00' }).toJson()).toEqual({
      start: '09:30',
      end: '10:00',
    });
    expect(TelemedicineInvoiceModel.fromJson({ id: 'TINV-1', amount: 150, paid: false }).amount).toBe(150);
    // "no" is not turned into false; a text in a boolean field fails.
    expect(() => TelemedicineInvoiceModel.fromJson({ paid: 'no' })).toThrow(DecodingError);
    expect(PatientSessionJoinModel.fromJson({ token: 'meeting', presetName: 'p' }).token).toBe('meeting');
  });

  it('reads the marketplace invoice with its doctor and patient, or without them', () => {
    const model = InvoiceModel.fromJson({
      invoiceID: 'TINV-1',
      expm: 4.0,
      doctorData: doctor,
      patient: null,
    });
    expect(model.doctorData?.doctorName).toBe('Dr. Laila Hassan');
    expect(model.patient).toBeNull();
    expect(model.expm).toBe(4);
    // Four keys went in and 31 come out: the writer puts out its full set of keys, including those
    // that the reply did not contain.
    expect(Object.keys(model.toJson())).toHaveLength(31);
  });
});
