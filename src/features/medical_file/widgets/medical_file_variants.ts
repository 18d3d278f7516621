/** Where the medical file form is opened from. */
export type MedicalFileOrigin = 'moreTab' | 'registration';

/** What differs between the medical file page of the More tab and the first file after registration. */
export interface MedicalFileVariant {
  fromRegistration: boolean;
  /** A tap outside the fields takes the keyboard away. */
  tapOutsideDismissesKeyboard: boolean;
  /** The insurance number, birth date and notes come from the file read (else they start empty). */
  fillsDetailsFromFile: boolean;
  /**
   * The national id field: the plain field capped at ten characters with a counter, which checks the
   * whole form on every change; or the registration field with its picture, which checks itself.
   */
  nationalIdField: 'capped' | 'registration';
  /** The birth date sent: the field's text, or the picked day as a local date-time. */
  birthDateSent: 'fieldText' | 'pickedDateTime';
  /** After a successful save: stay, or the waitlist alone on the stack after 2 seconds. */
  afterSave: 'stay' | 'waitlist';
}

export const medicalFileVariants: Readonly<Record<MedicalFileOrigin, MedicalFileVariant>> = {
  moreTab: {
    fromRegistration: false,
    tapOutsideDismissesKeyboard: true,
    fillsDetailsFromFile: true,
    nationalIdField: 'capped',
    birthDateSent: 'fieldText',
    afterSave: 'stay',
  },
  registration: {
    fromRegistration: true,
    tapOutsideDismissesKeyboard: false,
    fillsDetailsFromFile: false,
    nationalIdField: 'registration',
    birthDateSent: 'pickedDateTime',
    afterSave: 'waitlist',
  },
};

/** How long after the first file is saved the waitlist replaces everything. */
export const waitlistDelayMs = 2000;

/** The calendar's span and first page. */
export const birthDateRange = {
  firstDate: new Date(1920, 0, 1),
  initialDate: new Date(2011, 0, 1),
  lastDate: new Date(2012, 0, 1),
};

/** A national or residence id: ten ASCII digits, the first 1 or 2. */
export const nationalIdPattern = /^[12]\d{9}$/;

const two = (n: number): string => String(n).padStart(2, '0');

/** "dd-MM-yyyy", as the birth-date field shows a picked day. */
export function dayMonthYear(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** A local date-time without zone, to the millisecond, and the microseconds when not zero (a Date has none). */
export function localDateTime(date: Date): string {
  const ms = String(date.getMilliseconds()).padStart(3, '0');
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${ms}`
  );
}
