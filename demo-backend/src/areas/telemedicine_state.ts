// What the demo keeps for telemedicine (plain JSON, part of DemoState).

export interface DemoTitle {
  id: number;
  arTitle: string;
  enTitle: string;
}

export interface DemoSpeciality {
  id: number;
  arName: string;
  enName: string;
  categoryID: number;
}

export interface DemoSlot {
  start: string;
  end: string;
}

export interface DemoDoctor {
  id: string;
  doctorName: string;
  doctorBirthDate: string;
  email: string;
  rate: number | null;
  specialityId: number;
  titleId: number | null;
  medicalLicenseNumber: string;
  personalAvatarPhoto: string | null;
  careerSummary: string;
  sessionPrice: number | null;
  /** Free slots by weekday number (Sunday 0 to Saturday 6). */
  schedule: Record<string, DemoSlot[]>;
}

/** When a session takes place: a fixed instant, or relative to the demo's clock (seeded sessions). */
export type DemoSessionWhen =
  { atMs: number } | { dayOffset: number; startTime: string } | { minutesFromNow: number };

export interface DemoSession {
  id: string;
  doctorId: string;
  patientId: number;
  /** Weekday number of the session. */
  day: number;
  startTime: string;
  when: DemoSessionWhen;
  isHeld: boolean;
  heldAtMs: number | null;
  heldExpiryMs: number | null;
  isBooked: boolean;
  bookedAtMs: number | null;
  isCanceled: boolean;
  canceledAtMs: number | null;
  cancellationFees: number | null;
  isFinished: boolean;
  isRated: boolean;
  invoiceId: string | null;
}

export interface DemoTelemedicineInvoice {
  id: string;
  sessionId: string;
  patientId: number;
  amount: number;
  paid: boolean;
  issuedAtMs: number;
  paidAtMs: number | null;
  /** When the gateway reported the card paid; the invoice reads paid once the back end's lag has passed. */
  callbackAtMs?: number;
}

export interface DemoMeetingJoin {
  sessionId: string;
  patientId: number;
  token: string;
}

export interface TelemedicineState {
  /** Category id to what "IsTelemedicineAvailable" answers; categories not listed answer false. */
  availability: Record<string, boolean | null>;
  titles: DemoTitle[];
  specialities: DemoSpeciality[];
  doctors: DemoDoctor[];
  sessions: DemoSession[];
  invoices: DemoTelemedicineInvoice[];
  /** Meeting tokens handed out by the join call, in order. */
  joins: DemoMeetingJoin[];
  nextSessionNumber: number;
  nextInvoiceNumber: number;
}
