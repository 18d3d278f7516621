/*
 * Answers the telemedicine requests out of one shared state object, which the seeding half fills
 * and the route handlers then read and change in place. A visit moves along one path: a hold on a
 * weekday and time, an invoice for it, a payment report from the gateway, then a booking that can
 * be joined around its start. Nothing here runs on a timer: holds lapse by comparing their expiry
 * with `nowMs`, and a reported payment is booked by the first telemedicine request after its lag
 * is over. Records refer to each other by id and are joined into full JSON only when a reply is
 * built. Seeded sessions are stored relative to the present, so their real time is worked out on
 * every read.
 */
import { envelope, ok } from '../envelope';
import { userRoute, type DemoContext, type Route } from '../router';
import { randomSecret } from '../tokens';
import type { DemoResponse, DemoState, DemoUser } from '../types';
import { CATEGORY } from './marketplace_data';
import { isNumber, isText, keepRecent, lookup, objectBody } from '../values';
import type {
  DemoDoctor,
  DemoSession,
  DemoSlot,
  DemoTelemedicineInvoice,
  TelemedicineState,
} from './telemedicine_state';

// The "Telemedicine" area: doctors by category, weekday and title, holding a slot, the session
// invoice, the patient's sessions and the meeting join. Every reply the app's HTTP client accepts is a
// success in telemedicine, so refusals here come with an HTTP error status and a message.

/**
 * Marketplace categories and their telemedicine: elderly care has most doctors, nutrition a few, dental answers
 * without data (the app shows the card then, and finds no doctors); every other category has none.
 */
export const TELEMEDICINE_CATEGORY = {
  withDoctors: CATEGORY.elderly,
  fewDoctors: CATEGORY.nutrition,
  noAnswer: CATEGORY.dental,
  without: CATEGORY.nursing,
} as const;

/** How long a held slot stays the patient's before it is freed again. */
export const HOLD_MINUTES = 15;

/** A joined session may be entered from this long before its start until this long after. */
export const JOIN_WINDOW_MINUTES = { before: 10, after: 60 } as const;

/**
 * Texts that `failure` sends with a refusal. Some serve several cases: `notJoinable` answers both
 * a join outside the rules and an invoice request for a session that is neither booked nor held.
 */
export const TELEMEDICINE_MESSAGES = {
  noHeldSession: 'You have no held session',
  doctorNotFound: 'Doctor not found',
  sessionNotFound: 'Session not found',
  invoiceNotFound: 'Invoice not found',
  badHold: 'Please choose a doctor, a day and a time',
  notInSchedule: "This time is not in the doctor's schedule",
  slotTaken: 'This time has just been taken, please choose another one',
  notStarted: 'The session has not started yet',
  notJoinable: 'This session cannot be joined',
  badQuery: 'Invalid request',
} as const;

/**
 * Turns start times into half-hour slots. '09:30' gives 9 * 60 + 30 + 30 = 600 minutes, so it ends
 * at '10:00'; the `% 24` makes a slot starting at '23:30' end at '00:00' instead of '24:00'.
 */
const slots = (...times: string[]): DemoSlot[] =>
  times.map((t) => {
    const [h, m] = t.split(':').map(Number);
    const end = h * 60 + m + 30;
    return {
      start: t,
      end: `${String(Math.floor(end / 60) % 24).padStart(2, '0')}:${String(end % 60).padStart(2, '0')}`,
    };
  });

/**
 * These arrays are shared by reference between days and between doctors, so they must be filtered
 * or copied, not changed in place: sorting or removing a slot in one schedule would alter the
 * others too.
 */
const morning = slots('09:00', '09:30', '10:00', '10:30', '11:00');
const evening = slots('16:30', '17:00', '20:00', '20:30');
// as the back end sends some lists: not in order
const mixed = slots('13:00', '09:30', '20:00', '10:00', '16:30');

/** Sunday to Thursday and Saturday; nobody works on Friday. */
function week(slotsOfDay: DemoSlot[]): Record<string, DemoSlot[]> {
  // The keys are the weekday numbers of `Date.getDay()` as text, 0 being Sunday. Key 5 is left out
  // rather than set to an empty list, so code that reads a schedule has to fall back with `?? []`.
  return Object.fromEntries([0, 1, 2, 3, 4, 6].map((d) => [String(d), slotsOfDay]));
}

/**
 * What differs from doctor to doctor; `seededDoctors` derives the remaining fields from the
 * position in the list.
 */
interface DoctorSeed {
  name: string;
  titleId: number | null;
  /**
   * Must be the id of a speciality in `seededTelemedicine`. The category of a doctor is reached
   * only through it, so an unknown id would drop the doctor from every list filtered by category.
   */
  specialityId: number;
  rate: number | null;
  /**
   * Both 0 and null lead to an invoice of 0, which is booked without payment, but the doctor's
   * JSON keeps them apart as 0 and null.
   */
  price: number | null;
  schedule: Record<string, DemoSlot[]>;
  summary: string;
}

/**
 * The order is part of the data: ids come from the position, seeded sessions point to doctors by
 * number, and `DEMO_UNCONFIRMED_PAYMENT_DOCTOR_ID` names the sixteenth entry. Add new doctors at
 * the end, or those references move to somebody else.
 */
const doctorSeeds: DoctorSeed[] = [
  {
    name: 'Dr. Laila Hassan',
    titleId: 1,
    specialityId: 11,
    rate: 4.8,
    price: 150,
    schedule: week(mixed),
    summary: 'Consultant in internal medicine with 15 years in hospital and clinic care.',
  },
  {
    name: 'Dr. Khalid Al-Otaibi',
    titleId: 2,
    specialityId: 11,
    rate: 4,
    price: 120,
    schedule: week(morning),
    summary: 'Specialist in diabetes and blood pressure follow-up.',
  },
  {
    name: 'Dr. Mona Saleh',
    titleId: 1,
    specialityId: 12,
    rate: 4.5,
    price: 200,
    schedule: week(evening),
    summary: 'Family medicine consultant; children and adults.',
  },
  {
    name: 'Dr. Omar Farouk',
    titleId: 3,
    specialityId: 12,
    rate: 3.9,
    price: 80,
    schedule: week(morning),
    summary: 'Resident in family medicine.',
  },
  {
    name: 'Dr. Sara Nasser',
    titleId: 2,
    specialityId: 11,
    rate: 4.6,
    price: 0,
    schedule: week(mixed),
    summary: 'Internal medicine specialist; free first consultations.',
  },
  {
    name: 'Dr. Yousef Ibrahim',
    titleId: 4,
    specialityId: 12,
    rate: null,
    price: null,
    schedule: week(evening),
    summary: 'General practitioner.',
  },
  {
    name: 'Dr. Huda Al-Qahtani',
    titleId: 1,
    specialityId: 11,
    rate: 5,
    price: 250,
    schedule: { '1': morning, '3': morning },
    summary: 'Consultant; Mondays and Wednesdays only.',
  },
  {
    name: 'Dr. Faisal Al-Harbi',
    titleId: 2,
    specialityId: 12,
    rate: 4.2,
    price: 130,
    schedule: week(morning),
    summary: 'Family medicine specialist.',
  },
  {
    name: 'Dr. Reem Al-Zahrani',
    titleId: 3,
    specialityId: 11,
    rate: 4.1,
    price: 90,
    schedule: week(evening),
    summary: 'Resident in internal medicine.',
  },
  {
    name: 'Dr. Tariq Mansour',
    titleId: 4,
    specialityId: 12,
    rate: 3.5,
    price: 60,
    schedule: week(mixed),
    summary: 'General practitioner.',
  },
  {
    name: 'Dr. Nadia Karim',
    titleId: 2,
    specialityId: 11,
    rate: 4.7,
    price: 140,
    schedule: week(morning),
    summary: 'Internal medicine specialist.',
  },
  {
    name: 'Dr. Hassan Al-Shehri',
    titleId: 1,
    specialityId: 12,
    rate: 4.9,
    price: 220,
    schedule: week(evening),
    summary: 'Family medicine consultant.',
  },
  {
    name: 'Dr. Amal Yasin',
    titleId: 4,
    specialityId: 11,
    rate: 4.3,
    price: 70,
    schedule: week(mixed),
    summary: 'General practitioner.',
  },
  {
    name: 'Dr. Rana Al-Mutairi',
    titleId: 1,
    specialityId: 21,
    rate: 4.4,
    price: 180,
    schedule: week(morning),
    summary: 'Consultant in clinical nutrition.',
  },
  {
    name: 'Dr. Zaid Haddad',
    titleId: 2,
    specialityId: 21,
    rate: 4,
    price: 160,
    schedule: week(evening),
    summary: 'Clinical nutrition specialist.',
  },
  {
    name: 'Dr. Salma Ayoub',
    titleId: 3,
    specialityId: 21,
    rate: 3.8,
    price: 100,
    schedule: week(mixed),
    summary: 'Resident in clinical nutrition.',
  },
];

/**
 * Index 0 becomes 'doc-01' and index 15 becomes 'doc-16'. The other seeds take ids from this array
 * instead of building the text again.
 */
export const DEMO_DOCTOR_IDS = doctorSeeds.map((_, i) => `doc-${String(i + 1).padStart(2, '0')}`);

/** Card payments for this doctor's sessions are never confirmed: their invoices stay unpaid. */
export const DEMO_UNCONFIRMED_PAYMENT_DOCTOR_ID = 'doc-16';

/**
 * Builds new doctor objects on each call, though the schedules inside are still the shared ones.
 * The birth date pattern stays valid for any index, as the month runs from 01 to 09 and the day
 * from 10 to 19: index 15 gives 1980-07-15.
 */
function seededDoctors(): DemoDoctor[] {
  return doctorSeeds.map((seed, i) => ({
    id: DEMO_DOCTOR_IDS[i],
    doctorName: seed.name,
    doctorBirthDate: `${1965 + i}-0${(i % 9) + 1}-1${i % 10}T00:00:00`,
    email: `doctor${i + 1}@norvane.example`,
    rate: seed.rate,
    specialityId: seed.specialityId,
    titleId: seed.titleId,
    medicalLicenseNumber: `SCFHS-${10230 + i}`,
    personalAvatarPhoto: null,
    careerSummary: seed.summary,
    sessionPrice: seed.price,
    schedule: seed.schedule,
  }));
}

/**
 * Owner of all seeded sessions and, through them, of the seeded invoices. `sessionJson` looks for
 * a user with this id and sends a null name when there is none.
 */
const KNOWN_PATIENT_ID = 101;

/**
 * Builds one session with its matching ids, `session-n` and `TINV-n`. `doctor` counts from 1,
 * hence the `- 1` when reading the id array. `extra` is spread last, so it can override any
 * default above it.
 */
function seededSession(
  n: number,
  doctor: number,
  when: DemoSession['when'],
  status: 'booked' | 'finished' | 'canceled',
  extra: Partial<DemoSession> = {},
): DemoSession {
  // `isBooked` is true even for a canceled or finished session, so code asking whether a booking
  // still counts has to test `isCanceled` and `isFinished` as well.
  return {
    id: `session-${n}`,
    doctorId: DEMO_DOCTOR_IDS[doctor - 1],
    patientId: KNOWN_PATIENT_ID,
    // worked out from `when` when the session is read
    day: -1,
    startTime: 'startTime' in when ? when.startTime : '',
    when,
    isHeld: false,
    heldAtMs: null,
    heldExpiryMs: null,
    isBooked: true,
    bookedAtMs: null,
    isCanceled: status === 'canceled',
    canceledAtMs: null,
    cancellationFees: null,
    isFinished: status === 'finished',
    isRated: false,
    invoiceId: `TINV-${n}`,
    ...extra,
  };
}

/** Sara (101): seven upcoming sessions (the first one due now) and six past ones. */
function seededSessions(): DemoSession[] {
  // Offsets instead of dates keep this list current however long the state lives. The first
  // session is recomputed as five minutes ago at each read, which keeps it inside the join window,
  // while the day offsets move on with the calendar.
  return [
    seededSession(1, 1, { minutesFromNow: -5 }, 'booked'),
    seededSession(2, 2, { dayOffset: 1, startTime: '10:00' }, 'booked'),
    seededSession(3, 3, { dayOffset: 2, startTime: '16:30' }, 'booked'),
    seededSession(4, 4, { dayOffset: 3, startTime: '09:30' }, 'booked'),
    seededSession(5, 5, { dayOffset: 4, startTime: '13:00' }, 'booked'),
    seededSession(6, 6, { dayOffset: 6, startTime: '20:00' }, 'booked'),
    seededSession(7, 14, { dayOffset: 9, startTime: '09:00' }, 'booked'),
    seededSession(8, 1, { dayOffset: -1, startTime: '13:00' }, 'finished', { isRated: true }),
    seededSession(9, 7, { dayOffset: -2, startTime: '10:30' }, 'canceled', { cancellationFees: 25 }),
    seededSession(10, 2, { dayOffset: -3, startTime: '09:00' }, 'finished'),
    seededSession(11, 14, { dayOffset: -5, startTime: '11:00' }, 'finished', { isRated: true }),
    seededSession(12, 8, { dayOffset: -8, startTime: '09:30' }, 'finished'),
    seededSession(13, 3, { dayOffset: -12, startTime: '17:00' }, 'canceled', { cancellationFees: 0 }),
  ];
}

/**
 * Builds a complete starting state with new session and invoice arrays on each call, so changes to
 * the sessions of one state do not reach another.
 */
export function seededTelemedicine(): TelemedicineState {
  const doctors = seededDoctors();
  const sessions = seededSessions();
  // One paid invoice per session, priced from its doctor; the doctor of session 6 has a null
  // price, so that invoice is 0. Being paid already, these invoices are skipped by
  // `settlePayments`.
  const invoices: DemoTelemedicineInvoice[] = sessions.map((s) => ({
    id: s.invoiceId ?? '',
    sessionId: s.id,
    patientId: s.patientId,
    amount: doctors.find((d) => d.id === s.doctorId)?.sessionPrice ?? 0,
    paid: true,
    issuedAtMs: Date.UTC(2025, 0, 1),
    paidAtMs: Date.UTC(2025, 0, 1),
  }));
  // `availability` has three answers: true, false, and null for a category that replies without
  // data. The two counters start after the seeded numbers: with 13 sessions the next ids are
  // `session-14` and `TINV-14`.
  return {
    availability: {
      [TELEMEDICINE_CATEGORY.withDoctors]: true,
      [TELEMEDICINE_CATEGORY.fewDoctors]: true,
      [TELEMEDICINE_CATEGORY.noAnswer]: null,
      [TELEMEDICINE_CATEGORY.without]: false,
    },
    titles: [
      { id: 1, arTitle: 'استشاري', enTitle: 'Consultant' },
      { id: 2, arTitle: 'أخصائي', enTitle: 'Specialist' },
      { id: 3, arTitle: 'طبيب مقيم', enTitle: 'Resident' },
      { id: 4, arTitle: 'طبيب عام', enTitle: 'General Practitioner' },
    ],
    specialities: [
      {
        id: 11,
        arName: 'الباطنية',
        enName: 'Internal Medicine',
        categoryID: TELEMEDICINE_CATEGORY.withDoctors,
      },
      {
        id: 12,
        arName: 'طب الأسرة',
        enName: 'Family Medicine',
        categoryID: TELEMEDICINE_CATEGORY.withDoctors,
      },
      {
        id: 21,
        arName: 'التغذية العلاجية',
        enName: 'Clinical Nutrition',
        categoryID: TELEMEDICINE_CATEGORY.fewDoctors,
      },
    ],
    doctors,
    sessions,
    invoices,
    joins: [],
    nextSessionNumber: sessions.length + 1,
    nextInvoiceNumber: sessions.length + 1,
  };
}

// ---- how the back end writes things

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date-time without a zone, with the back end's seven fraction digits. */
export function backEndDateTime(ms: number): string {
  // The getters read the server's local time zone, the same one `localDayAt` builds times in, so
  // '10:00' in a schedule is written back as 10:00. Milliseconds are padded to three digits before
  // the four zeros: 7 ms becomes '.0070000'.
  const d = new Date(ms);
  const date = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return `${date}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}0000`;
}

/**
 * Lets a moment that has not happened, such as a missing cancellation, stay null in the reply.
 */
const at = (ms: number | null) => (ms === null ? null : backEndDateTime(ms));

/**
 * '16:30' becomes 16 * 60 + 30 = 990.
 */
function minutesOf(time: string): number {
  const [h, m] = time.split(':').map(Number);
  return h * 60 + m;
}

/**
 * Gives the timestamp of a local clock time some days from today; the offset may be negative. The
 * Date constructor carries a day beyond the month's end or start into the next or previous month,
 * so 31 January plus 1 is 1 February. Counting calendar days rather than adding 24 hours keeps the
 * clock time the same across a daylight saving change.
 */
function localDayAt(nowMs: number, dayOffset: number, time: string): number {
  const now = new Date(nowMs);
  const minutes = minutesOf(time);
  return new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + dayOffset,
    Math.floor(minutes / 60),
    minutes % 60,
  ).getTime();
}

/** When the session takes place, with its weekday and start time. */
function momentOf(session: DemoSession, nowMs: number): { ms: number; day: number; startTime: string } {
  const { when } = session;
  // A session made by `holdSession` has a fixed time and was stored with its weekday and start
  // time, so those are returned as they are. Only the relative, seeded forms need the calculation
  // below.
  if ('atMs' in when) return { ms: when.atMs, day: session.day, startTime: session.startTime };
  // Cutting to the whole minute keeps the result in step with the 'HH:MM' start time: at 12:00:40,
  // five minutes ago becomes 11:55:00, not 11:55:40.
  const ms =
    'minutesFromNow' in when
      ? Math.floor((nowMs + when.minutesFromNow * 60_000) / 60_000) * 60_000
      : localDayAt(nowMs, when.dayOffset, when.startTime);
  const d = new Date(ms);
  return { ms, day: d.getDay(), startTime: `${pad(d.getHours())}:${pad(d.getMinutes())}` };
}

/**
 * Gives null both for a doctor without a title and for an id that is not in the list.
 */
function titleJson(state: TelemedicineState, id: number | null) {
  const title = state.titles.find((t) => t.id === id);
  return title ? { id: title.id, arTitle: title.arTitle, enTitle: title.enTitle } : null;
}

/**
 * Also used by the doctor list to find a doctor's category, so `categoryID` matters beyond the
 * reply itself.
 */
function specialityJson(state: TelemedicineState, id: number) {
  const s = state.specialities.find((sp) => sp.id === id);
  return s
    ? { arName: s.arName, enName: s.enName, categoryID: s.categoryID, category: null, id: s.id }
    : null;
}

/**
 * Copies the fields one by one, which keeps the internal `schedule` and the bare speciality and
 * title ids out of the reply.
 */
export function doctorJson(state: TelemedicineState, doctor: DemoDoctor) {
  return {
    id: doctor.id,
    doctorName: doctor.doctorName,
    doctorBirthDate: doctor.doctorBirthDate,
    email: doctor.email,
    rate: doctor.rate,
    telemedicineSpecialty: specialityJson(state, doctor.specialityId),
    telemedicineDoctorTitle: titleJson(state, doctor.titleId),
    medicalLicenseNumber: doctor.medicalLicenseNumber,
    personalAvatarPhoto: doctor.personalAvatarPhoto,
    careerSummary: doctor.careerSummary,
    sessionPrice: doctor.sessionPrice,
  };
}

/** The patient's account record as the back end serialises it, secrets and all (the app drops those). */
export function patientJson(user: DemoUser | undefined, patientId: number) {
  // Works without a user record: the id and the registration stamp come from `patientId`, and the
  // name, email and phone fields become null. The mobile number doubles as user name.
  return {
    otp: null,
    userOTPs: null,
    registrationStamp: `stamp-${patientId}`,
    registrationStampCreatedAtUTC: '2025-01-10T08:00:00.1234567',
    id: String(patientId),
    userName: user?.mobile ?? null,
    normalizedUserName: user?.mobile ?? null,
    email: user?.email ?? null,
    normalizedEmail: user?.email?.toUpperCase() ?? null,
    emailConfirmed: false,
    passwordHash: 'AQAAAAIAAYagAAAAEDemoHashThatIsNotReal==',
    securityStamp: 'DEMOSECURITYSTAMP',
    concurrencyStamp: '00000000-0000-0000-0000-000000000000',
    phoneNumber: user?.mobile ?? null,
    phoneNumberConfirmed: true,
    twoFactorEnabled: false,
    lockoutEnd: null,
    lockoutEnabled: true,
    accessFailedCount: 0,
  };
}

/**
 * Joins a session with its doctor and patient for the reply. The price shown is the doctor's
 * present one, not the amount of the invoice, and a doctor or user that is not found gives null
 * instead of an error.
 */
function sessionJson(state: DemoState, session: DemoSession, nowMs: number) {
  const tele = state.telemedicine;
  const doctor = tele.doctors.find((d) => d.id === session.doctorId);
  const user = state.users.find((u) => u.id === session.patientId);
  const moment = momentOf(session, nowMs);
  return {
    id: session.id,
    doctorDataID: session.doctorId,
    doctorData: doctor ? doctorJson(tele, doctor) : null,
    patientID: String(session.patientId),
    patientName: user?.fullName ?? null,
    patient: patientJson(user, session.patientId),
    startTime: moment.startTime,
    sessionDate: backEndDateTime(moment.ms),
    sessionPrice: doctor?.sessionPrice ?? null,
    isHeld: session.isHeld,
    heldAt: at(session.heldAtMs),
    heldExpiry: at(session.heldExpiryMs),
    isBooked: session.isBooked,
    bookedAt: at(session.bookedAtMs),
    isCanceled: session.isCanceled,
    canceledAt: at(session.canceledAtMs),
    cancellationFees: session.cancellationFees,
    isRated: session.isRated,
    telemedicineSessionRateID: session.isRated ? `rate-${session.id}` : null,
    isFinished: session.isFinished,
    patientToken: null,
    doctorToken: null,
    telemedicineInvID: session.invoiceId,
  };
}

// ---- rules

function failure(status: number, message: string): DemoResponse {
  // The same number goes out twice, in the envelope as `responseCode` and as the response status.
  return envelope(null, { responseCode: status, message, status });
}

/**
 * Digits only, which rules out signs, decimals, spaces and empty text before `Number` would accept
 * them.
 */
const WHOLE = /^\d+$/;

/**
 * Returns undefined for a missing as well as a malformed value. Zero is a valid result, so callers
 * reject it themselves where it makes no sense, as with page numbers.
 */
function wholeQuery(query: Record<string, string>, key: string): number | undefined {
  const text = lookup(query, key);
  return text !== undefined && WHOLE.test(text) ? Number(text) : undefined;
}

/**
 * Pages count from 1. With 13 rows and a size of 5 there are 3 pages, and page 3 takes `slice(10,
 * 15)`, which yields the last 3 rows. A page past the end has empty results. `pageSize` must be
 * above zero because it is a divisor; both callers check that first.
 */
function page<T>(rows: readonly T[], pageNumber: number, pageSize: number) {
  const totalPages = Math.ceil(rows.length / pageSize);
  return {
    currentPage: pageNumber,
    totalPages,
    pageSize,
    totalCount: rows.length,
    hasPrevious: pageNumber > 1,
    hasNext: pageNumber < totalPages,
    results: rows.slice((pageNumber - 1) * pageSize, pageNumber * pageSize),
  };
}

/**
 * The test for a live hold. Expiry does not clear `isHeld`, so that flag alone also matches lapsed
 * holds. At the exact expiry moment the hold is already over, and a missing expiry counts as
 * lapsed.
 */
function heldAlive(session: DemoSession, nowMs: number): boolean {
  return session.isHeld && !session.isBooked && (session.heldExpiryMs ?? 0) > nowMs;
}

/** Whether a session keeps its slot: a live hold, or a booking still to come. */
function takesSlot(session: DemoSession, nowMs: number): boolean {
  if (session.isCanceled || session.isFinished) return false;
  if (session.isHeld && !session.isBooked) return heldAlive(session, nowMs);
  // Once its start has passed, a booking no longer blocks the doctor's slot, even though the
  // session itself is still booked and can be joined.
  return session.isBooked && momentOf(session, nowMs).ms > nowMs;
}

/** The slots of a doctor on a weekday that no live hold or coming booking takes. */
export function freeSlots(
  state: TelemedicineState,
  doctor: DemoDoctor,
  day: number,
  nowMs: number,
  /** A patient whose own hold does not count (holding the same slot again). */
  holder?: number,
): DemoSlot[] {
  // Schedules repeat weekly and carry no dates, so taken slots are matched by weekday and start
  // time. The `holder` filter sets aside only that patient's unbooked holds; their own booking
  // still takes the slot.
  const taken = new Set(
    state.sessions
      .filter((s) => s.doctorId === doctor.id && takesSlot(s, nowMs))
      .filter((s) => !(holder !== undefined && s.patientId === holder && s.isHeld && !s.isBooked))
      .map((s) => momentOf(s, nowMs))
      .filter((m) => m.day === day)
      .map((m) => m.startTime),
  );
  return (doctor.schedule[String(day)] ?? []).filter((slot) => !taken.has(slot.start));
}

/** The next time the weekday comes with that time of day, from now on. */
function nextOccurrence(nowMs: number, day: number, time: string): number {
  // Adding 7 before the remainder keeps the distance between 0 and 6: from Wednesday (3) to Monday
  // (1) is (1 - 3 + 7) % 7 = 5 days. For today's weekday the distance is 0, and when that time has
  // passed, or is exactly now, the result moves on by a week.
  const today = new Date(nowMs).getDay();
  const first = localDayAt(nowMs, (day - today + 7) % 7, time);
  return first > nowMs ? first : localDayAt(nowMs, ((day - today + 7) % 7) + 7, time);
}

/**
 * Returns either the session or a ready refusal, which callers tell apart with `isResponse`. The
 * id and the owner are tested together, so another patient's session gives the same 404 as an
 * unknown id.
 */
function ownSession(context: DemoContext, user: DemoUser): DemoSession | DemoResponse {
  const id = lookup(context.req.query, 'SessionID');
  if (id === undefined || id === '') return failure(400, TELEMEDICINE_MESSAGES.badQuery);
  const session = context.state.telemedicine.sessions.find((s) => s.id === id && s.patientId === user.id);
  return session ?? failure(404, TELEMEDICINE_MESSAGES.sessionNotFound);
}

/**
 * Relies on sessions having no fields called both `status` and `body`; adding such a pair to
 * `DemoSession` would make a found session look like a refusal.
 */
const isResponse = (value: unknown): value is DemoResponse =>
  typeof value === 'object' && value !== null && 'status' in value && 'body' in value;

/** Marks a session invoice paid and books its session: what a completed card payment does. */
export function markTelemedicineInvoicePaid(state: DemoState, invoiceId: string, nowMs: number): boolean {
  // Looks up both records before writing, so a false result means nothing was changed. The hold is
  // not checked here: `createOrGetInvoice` and `telemedicineGatewayCallback` do that before a
  // payment gets this far.
  const tele = state.telemedicine;
  const invoice = tele.invoices.find((i) => i.id === invoiceId);
  const session = invoice && tele.sessions.find((s) => s.id === invoice.sessionId);
  if (!invoice || !session) return false;
  invoice.paid = true;
  invoice.paidAtMs = nowMs;
  session.isHeld = false;
  session.isBooked = true;
  session.bookedAtMs = nowMs;
  return true;
}

/**
 * The gateway's report of a session invoice: a paid card marks the invoice paid once the back end's
 * processing lag (`market.paymentLagMs`) has passed. False when there is no such invoice.
 */
export function telemedicineGatewayCallback(
  state: DemoState,
  invoiceId: string,
  paid: boolean,
  nowMs: number,
  patientId: number,
): 'done' | 'unknown' | 'not yours' {
  const tele = state.telemedicine;
  const invoice = tele.invoices.find((i) => i.id === invoiceId);
  if (!invoice) return 'unknown';
  // An invoice that does not exist gives 'unknown', and this separate answer is for one that
  // belongs to another patient. Neither case changes anything.
  if (invoice.patientId !== patientId) return 'not yours';
  const session = tele.sessions.find((s) => s.id === invoice.sessionId);
  // only a hold still the patient's is booked: a lapsed or released one may have gone to someone else
  const stillHeld = session !== undefined && heldAlive(session, nowMs);
  if (paid && !invoice.paid && stillHeld && session.doctorId !== DEMO_UNCONFIRMED_PAYMENT_DOCTOR_ID) {
    // Only the time of the report is noted; `settlePayments` does the booking later. With `??=`
    // the first report counts, so a repeated callback does not start the lag again.
    invoice.callbackAtMs ??= nowMs;
  }
  // Means the report was handled, not that the invoice is paid. A declined card, an invoice paid
  // earlier, a lapsed hold and the unconfirmed doctor all end here too.
  return 'done';
}

/** Books what the gateway reported paid whose processing time is over; every read sees it then. */
function settlePayments(state: DemoState, nowMs: number): void {
  const lag = state.market.paymentLagMs;
  for (const invoice of state.telemedicine.invoices) {
    if (invoice.paid || invoice.callbackAtMs === undefined || nowMs < invoice.callbackAtMs + lag) continue;
    // The payment is dated to when the lag ended, not to when somebody happened to ask. A report
    // at 12:00:00 with a lag of 4000 ms, first read at 12:01:00, is recorded as paid at 12:00:04.
    markTelemedicineInvoicePaid(state, invoice.id, invoice.callbackAtMs + lag);
  }
}

/**
 * Wraps a route so that due payments are booked before its handler runs; in the other order a
 * reply would still show the session as held. The remaining route fields are kept as they are.
 */
const settlingPayments = (r: Route): Route => ({
  ...r,
  handle: (context) => {
    settlePayments(context.state, context.nowMs);
    return r.handle(context);
  },
});

// ---- routes

function doctors(context: DemoContext) {
  const { query } = context.req;
  const tele = context.state.telemedicine;
  const pageNumber = wholeQuery(query, 'PageNumber');
  const pageSize = wholeQuery(query, 'PageSize');
  const day = wholeQuery(query, 'Day');
  const categoryText = lookup(query, 'CategoryID');
  const titleText = lookup(query, 'TitleID');
  // Zero is refused for page number and size but allowed for the day, where it means Sunday. That
  // is why `day` is compared with undefined instead of being tested for truth.
  if (!pageNumber || !pageSize || day === undefined || day > 6)
    return failure(400, TELEMEDICINE_MESSAGES.badQuery);
  if (categoryText !== undefined && categoryText !== '' && !WHOLE.test(categoryText))
    return failure(400, TELEMEDICINE_MESSAGES.badQuery);
  if (titleText !== undefined && titleText !== '' && !WHOLE.test(titleText))
    return failure(400, TELEMEDICINE_MESSAGES.badQuery);
  // a bare "CategoryID" (no category chosen) lists every category's doctors
  const categoryId = categoryText ? Number(categoryText) : null;
  const titleId = titleText ? Number(titleText) : null;
  // The day filter asks whether the doctor works on that weekday, not whether a slot is free, so a
  // fully booked doctor is still listed. With `Day=2`, a doctor whose schedule has only keys '1'
  // and '3' drops out. A title filter leaves out doctors whose title is null.
  const rows = tele.doctors
    .filter((d) => categoryId === null || specialityJson(tele, d.specialityId)?.categoryID === categoryId)
    .filter((d) => titleId === null || d.titleId === titleId)
    .filter((d) => (d.schedule[String(day)] ?? []).length > 0)
    .map((d) => doctorJson(tele, d));
  return ok(page(rows, pageNumber, pageSize));
}

function sessions(context: DemoContext, user: DemoUser) {
  const { query } = context.req;
  const pageNumber = wholeQuery(query, 'PageNumber');
  const pageSize = wholeQuery(query, 'PageSize');
  const history = lookup(query, 'GetHistory');
  if (!pageNumber || !pageSize || (history !== 'true' && history !== 'false'))
    return failure(400, TELEMEDICINE_MESSAGES.badQuery);
  const past = history === 'true';
  // Past or upcoming is decided by the finished and canceled flags, not by the clock, so a booked
  // session that began five minutes ago is still upcoming. Unbooked holds are left out. The time
  // is computed once per session and used for sorting, latest first for history and soonest first
  // otherwise.
  const mine = context.state.telemedicine.sessions
    .filter((s) => s.patientId === user.id && (s.isBooked || s.isCanceled))
    .filter((s) => (s.isFinished || s.isCanceled) === past)
    .map((s) => ({ s, ms: momentOf(s, context.nowMs).ms }))
    .sort((a, b) => (past ? b.ms - a.ms : a.ms - b.ms))
    .map(({ s }) => sessionJson(context.state, s, context.nowMs));
  return ok(page(mine, pageNumber, pageSize));
}

function heldSession(context: DemoContext, user: DemoUser) {
  // There is at most one live hold per patient to find, because `holdSession` releases the earlier
  // ones before it adds a new one.
  const held = context.state.telemedicine.sessions.find(
    (s) => s.patientId === user.id && heldAlive(s, context.nowMs),
  );
  if (!held) return failure(404, TELEMEDICINE_MESSAGES.noHeldSession);
  return ok(sessionJson(context.state, held, context.nowMs));
}

function holdSession(context: DemoContext, user: DemoUser) {
  const { state, nowMs } = context;
  const tele = state.telemedicine;
  const body = objectBody(context.req.body);
  const doctorId = body?.doctorDataID;
  const startTime = body?.startTime;
  const day = body?.day;
  if (
    !isText(doctorId) ||
    !isText(startTime) ||
    !isNumber(day) ||
    !Number.isInteger(day) ||
    day < 0 ||
    day > 6
  )
    return failure(400, TELEMEDICINE_MESSAGES.badHold);
  const doctor = tele.doctors.find((d) => d.id === doctorId);
  if (!doctor) return failure(404, TELEMEDICINE_MESSAGES.doctorNotFound);
  // Checked ahead of the free slots because those are a subset of the schedule: without this step,
  // a time the doctor never works would be reported as just taken.
  if (!(doctor.schedule[String(day)] ?? []).some((slot) => slot.start === startTime))
    return failure(400, TELEMEDICINE_MESSAGES.notInSchedule);
  // The patient's own hold is set aside through `holder`, so the same slot can be held again. This
  // check has to come before the release below, so that a refused request leaves the earlier hold
  // in place.
  if (!freeSlots(tele, doctor, day, nowMs, user.id).some((slot) => slot.start === startTime))
    return failure(409, TELEMEDICINE_MESSAGES.slotTaken);
  // a new hold lets go of the patient's earlier one
  for (const s of tele.sessions) {
    if (s.patientId === user.id && s.isHeld && !s.isBooked) s.isHeld = false;
  }
  // `day` and `startTime` are stored beside the fixed timestamp because `momentOf` returns them
  // unchanged for such a session. The expiry is 15 * 60,000 = 900,000 ms after now, and
  // `invoiceId` stays null until an invoice is asked for.
  const session: DemoSession = {
    id: `session-${tele.nextSessionNumber++}`,
    doctorId: doctor.id,
    patientId: user.id,
    day,
    startTime,
    when: { atMs: nextOccurrence(nowMs, day, startTime) },
    isHeld: true,
    heldAtMs: nowMs,
    heldExpiryMs: nowMs + HOLD_MINUTES * 60_000,
    isBooked: false,
    bookedAtMs: null,
    isCanceled: false,
    canceledAtMs: null,
    cancellationFees: null,
    isFinished: false,
    isRated: false,
    invoiceId: null,
  };
  tele.sessions.push(session);
  return ok(sessionJson(state, session, nowMs), 'Session held');
}

function createOrGetInvoice(context: DemoContext, user: DemoUser) {
  const { state, nowMs } = context;
  const tele = state.telemedicine;
  const session = ownSession(context, user);
  if (isResponse(session)) return session;
  // An invoice needs a booking or a hold that is still live. A hold that lapsed is refused here
  // even when it already has an invoice.
  if (session.isCanceled || (!session.isBooked && !heldAlive(session, nowMs)))
    return failure(409, TELEMEDICINE_MESSAGES.notJoinable);
  // The session remembers its invoice id, so repeating the request returns the same invoice
  // instead of making a second one. The amount is fixed at creation.
  let invoice = tele.invoices.find((i) => i.id === session.invoiceId);
  if (!invoice) {
    const amount = tele.doctors.find((d) => d.id === session.doctorId)?.sessionPrice ?? 0;
    invoice = {
      id: `TINV-${tele.nextInvoiceNumber++}`,
      sessionId: session.id,
      patientId: user.id,
      amount,
      paid: false,
      issuedAtMs: nowMs,
      paidAtMs: null,
    };
    // The invoice must be in the list before the free-session step, since
    // `markTelemedicineInvoicePaid` finds it there by id. The reply is built after that step, so a
    // free session is reported as paid straight away.
    tele.invoices.push(invoice);
    session.invoiceId = invoice.id;
    // a free session is booked at once
    if (amount <= 0) markTelemedicineInvoicePaid(state, invoice.id, nowMs);
  }
  return ok({ id: invoice.id, amount: invoice.amount, paid: invoice.paid });
}

function invoiceById(context: DemoContext, user: DemoUser) {
  const { state } = context;
  const tele = state.telemedicine;
  const id = lookup(context.req.query, 'invID');
  if (id === undefined || id === '') return failure(400, TELEMEDICINE_MESSAGES.badQuery);
  const invoice = tele.invoices.find((i) => i.id === id && i.patientId === user.id);
  if (!invoice) return failure(404, TELEMEDICINE_MESSAGES.invoiceNotFound);
  // The doctor is reached through the session; if either is missing, the doctor fields of the
  // reply become null and the invoice is still returned.
  const session = tele.sessions.find((s) => s.id === invoice.sessionId);
  const doctor = tele.doctors.find((d) => d.id === session?.doctorId);
  // The amount already includes the tax. For 150 the subtotal is 150 / 1.15 = 130.43, rounded to
  // two decimals, and the tax below is the rest, 19.57. Taking it from the rounded subtotal makes
  // the two add up to the amount again.
  const subtotal = Math.round((invoice.amount / 1.15) * 100) / 100;
  // Card details appear only when money was paid: an unpaid invoice has none, and neither does a
  // free one, although that counts as paid.
  return ok({
    invoiceID: invoice.id,
    userID: user.id,
    providerID: null,
    requestID: null,
    paid: invoice.paid,
    issuedAt: backEndDateTime(invoice.issuedAtMs),
    paidAt: at(invoice.paidAtMs),
    amount: invoice.amount,
    subtotal,
    vat: Math.round((invoice.amount - subtotal) * 100) / 100,
    isTaxIncluded: true,
    currency: 'SAR',
    totalPaid: invoice.paid ? invoice.amount : 0,
    cardType: invoice.paid && invoice.amount > 0 ? 'Visa' : null,
    paymentMethodCardNumber: invoice.paid && invoice.amount > 0 ? '4111 11## #### 1111' : null,
    expm: null,
    expy: null,
    providerName: null,
    vatNumber: '300000000000003',
    branchName: null,
    medicalServiceArName: null,
    medicalServiceEnName: null,
    patientID: String(user.id),
    patient: patientJson(user, user.id),
    doctorDataID: doctor?.id ?? null,
    doctorData: doctor ? doctorJson(tele, doctor) : null,
    telemedicineSessionID: invoice.sessionId,
    isSettled: false,
    requiredCurrency: 'SAR',
    doctorSessionFees: invoice.amount,
    applicationSessionCommission: 0,
  });
}

function join(context: DemoContext, user: DemoUser) {
  const { state, nowMs } = context;
  const session = ownSession(context, user);
  if (isResponse(session)) return session;
  // Comes before the time checks, so a canceled or finished session is refused as not joinable
  // even inside its window.
  if (!session.isBooked || session.isCanceled || session.isFinished)
    return failure(409, TELEMEDICINE_MESSAGES.notJoinable);
  // Both ends of the window are included. A session at 10:00 can be joined from 09:50:00 up to
  // 11:00:00; earlier gives 400 with `notStarted`, later gives 409.
  const start = momentOf(session, nowMs).ms;
  if (nowMs < start - JOIN_WINDOW_MINUTES.before * 60_000)
    return failure(400, TELEMEDICINE_MESSAGES.notStarted);
  if (nowMs > start + JOIN_WINDOW_MINUTES.after * 60_000)
    return failure(409, TELEMEDICINE_MESSAGES.notJoinable);
  // Each join makes a new token, also when the same patient enters again, and records it in
  // `joins` with its session and patient.
  const token = `demo-meeting.${session.id}.${randomSecret()}`;
  keepRecent(state.telemedicine.joins, { sessionId: session.id, patientId: user.id, token });
  const created = backEndDateTime(nowMs);
  return ok({
    success: true,
    data: {
      id: `participant-${session.id}-${user.id}`,
      name: user.fullName,
      picture: null,
      presetName: 'group_call_participant',
      createdAt: created,
      updatedAt: created,
      token,
    },
  });
}

/**
 * The `map` at the end wraps every entry with `settlingPayments`. A route that reads or changes
 * sessions or invoices belongs inside this array, or it could miss a payment that is already due.
 */
export const telemedicineRoutes: Route[] = [
  userRoute('GET', '/Telemedicine/IsTelemedicineAvailable/:categoryId', (context) => {
    const id = context.params.categoryId;
    if (!WHOLE.test(id)) return failure(400, TELEMEDICINE_MESSAGES.badQuery);
    // Going through `Number` drops leading zeros, so '007' and '7' ask for the same category. A
    // category without an entry answers false, while a stored null is passed on as null.
    const answer = lookup(context.state.telemedicine.availability, String(Number(id)));
    return ok(answer === undefined ? false : answer);
  }),
  userRoute('GET', '/Telemedicine/GetSystemTitles', (context) =>
    ok(context.state.telemedicine.titles.map((t) => titleJson(context.state.telemedicine, t.id))),
  ),
  userRoute('GET', '/Telemedicine/TelemedicineDoctors', (context) => doctors(context)),
  userRoute('POST', '/Telemedicine/HoldSession', holdSession),
  userRoute('GET', '/Telemedicine/GetMyHeldSessions', heldSession),
  userRoute('GET', '/Telemedicine/GetMySessions', sessions),
  userRoute('GET', '/Telemedicine/CreateOrGetInvoice', createOrGetInvoice),
  userRoute('GET', '/Telemedicine/GetInvoiceByID', invoiceById),
  userRoute('GET', '/Telemedicine/PatientSessionJoin', join),
].map(settlingPayments);
