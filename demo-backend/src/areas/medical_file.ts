/*
 * Lets signed-in patients read and replace the medical data held on their own user record. Both
 * routes refuse another patient's file and answer with the same shape, built afresh from the user.
 * Saving checks the whole body before it changes the record, and birth dates are brought to one
 * format on the way in.
 */
import { ok, rejected } from '../envelope';
import { userRoute, type Route } from '../router';
import { genderText } from '../seeds';
import type { DemoUser } from '../types';
import { isText, nullableOf, objectBody } from '../values';

/** Each patient's file has an id of its own. */
export const medicalFileIdOf = (user: DemoUser): number => 5000 + user.id;

/** The file in the key order the app reads. */
export function medicalFileData(user: DemoUser) {
  // Fields that may be unset on the user become null, so their keys stay in the JSON reply.
  return {
    id: medicalFileIdOf(user),
    fullName: user.fullName,
    email: user.email,
    mobile: user.mobile,
    notes: user.notes,
    statusId: user.statusId,
    statusStr: user.statusStr,
    hasInsurance: user.hasInsurance,
    nationalId: user.nationalId,
    insuranceNumber: user.insuranceNumber ?? null,
    birthDate: user.birthDate ?? null,
    genderId: user.genderId,
    genderStr: user.genderStr,
    location: user.location,
    latitude: user.latitude,
    longitude: user.longitude,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "dd-MM-yyyy", or a local date-time "yyyy-MM-ddTHH:mm:ss[.fraction]", as the file's "dd-MM-yyyy"; else undefined. */
export function birthDateText(value: string): string | undefined {
  let day: number, month: number, year: number;
  const short = /^(\d{2})-(\d{2})-(\d{4})$/.exec(value);
  const iso = /^(\d{4})-(\d{2})-(\d{2})T\d{2}:\d{2}:\d{2}(?:\.\d{1,6})?$/.exec(value);
  if (short) [day, month, year] = [Number(short[1]), Number(short[2]), Number(short[3])];
  else if (iso) [year, month, day] = [Number(iso[1]), Number(iso[2]), Number(iso[3])];
  else return undefined;
  // Date.UTC rolls impossible dates over: 31-02-2024 becomes 2 March 2024. Comparing the parts
  // afterwards catches that, and also years below 100, which it moves into the 1900s.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day)
    return undefined;
  // Today's date passes, because its midnight in UTC is already behind.
  if (year < 1900 || date.getTime() > Date.now()) return undefined;
  // The time of day is dropped: "1990-05-07T08:30:00" becomes "07-05-1990".
  return `${two(day)}-${two(month)}-${year}`;
}

/**
 * All checks come before the first assignment, so a refused save leaves the user untouched.
 */
function saveMedicalFile(body: unknown, user: DemoUser) {
  const file = objectBody(body);
  if (!file) return rejected('The medical file must be a JSON object');
  // For user 101 the file's id must be the number 5101.
  if (file.id !== medicalFileIdOf(user)) return rejected('This is not your medical file', 403);
  // Null means no number was given and undefined means a wrong type; only the second is refused
  // below.
  const insuranceNumber = nullableOf(file.insuranceNumber, isText);
  if (typeof file.hasInsurance !== 'boolean') return rejected('Invalid insurance answer');
  if (!isText(file.nationalId) || !/^[12]\d{9}$/.test(file.nationalId))
    return rejected('The national id is not correct');
  if (insuranceNumber === undefined || (insuranceNumber !== null && !/^\d{0,30}$/.test(insuranceNumber)))
    return rejected('Invalid insurance number');
  // a file without a birth date may be saved without one
  const birthDate =
    file.birthDate === null ? null : isText(file.birthDate) ? birthDateText(file.birthDate) : undefined;
  // Null is a valid answer here; undefined marks a value that is not a text or not a real date.
  if (birthDate === undefined) return rejected('Invalid birth date');
  if (file.genderId !== 1 && file.genderId !== 2) return rejected('Invalid gender');

  user.hasInsurance = file.hasInsurance;
  user.nationalId = file.nationalId;
  // An empty text passes the pattern above and is stored as null, so "no number" has one form.
  user.insuranceNumber = insuranceNumber === '' ? null : insuranceNumber;
  user.birthDate = birthDate;
  user.genderId = file.genderId;
  // The text is derived from the id, so the two cannot disagree whatever the body says.
  user.genderStr = genderText(file.genderId);
  return ok(medicalFileData(user), 'Medical file saved');
}

export const medicalFileRoutes: Route[] = [
  userRoute('GET', '/User/GetMedicalFile', (context, user) => {
    const wanted = context.req.query.userId;
    // A missing userId is tested as an empty text and refused here, before the comparison as a
    // number.
    if (!/^\d+$/.test(wanted ?? '')) return rejected('Invalid user id');
    if (Number(wanted) !== user.id) return rejected('This is not your medical file', 403);
    return ok(medicalFileData(user));
  }),
  userRoute('POST', '/User/MedicalFile', (context, user) => saveMedicalFile(context.req.body, user)),
];
