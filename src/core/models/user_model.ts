/*
 * Turns the account JSON into a read-only object and back. Reading is lenient about absence but
 * strict about type: a missing or null field becomes null, while a wrong type throws a
 * DecodingError and no user is built. toJson writes every field under the key it is read from, so
 * a stored user can be restored.
 */
import { JsonReader, type JsonMap } from '../json/read';

/** The signed-in user's account data, kept under "USER". */
export class UserModel {
  constructor(
    readonly id: number | null = null,
    readonly fullName: string | null = null,
    readonly email: string | null = null,
    readonly mobile: string | null = null,
    readonly queueNumber: number | null = null,
    readonly hasInsurance: boolean | null = null,
    readonly genderId: number | null = null,
    readonly genderStr: string | null = null,
    readonly notes: string | null = null,
    readonly statusId: number | null = null,
    readonly statusStr: string | null = null,
    readonly userAvatar: string | null = null,
    readonly location: string | null = null,
    readonly latitude: number | null = null,
    readonly longitude: number | null = null,
  ) {}

  static fromJson(json: unknown): UserModel {
    const r = JsonReader.of(json, 'User');
    // int refuses a fraction, so an id of 5.5 is a DecodingError rather than 5.
    const id = r.int('id');
    const fullName = r.str('fullName');
    const email = r.str('email');
    const mobile = r.str('mobile');
    const queueNumber = r.int('queueNumber');
    const hasInsurance = r.bool('hasInsurance');
    const genderId = r.int('genderId');
    const userAvatar = r.str('userAvatar');
    // The constructor is positional, and neighbours such as genderStr and notes share a type, so
    // two swapped arguments would compile unnoticed; the order must match the parameter list.
    return new UserModel(
      id,
      fullName,
      email,
      mobile,
      queueNumber,
      hasInsurance,
      genderId,
      r.str('genderStr'),
      r.str('notes'),
      r.int('statusId'),
      r.str('statusStr'),
      userAvatar,
      r.str('location'),
      r.num('latitude'),
      r.num('longitude'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      fullName: this.fullName,
      email: this.email,
      mobile: this.mobile,
      queueNumber: this.queueNumber,
      hasInsurance: this.hasInsurance,
      genderId: this.genderId,
      genderStr: this.genderStr,
      userAvatar: this.userAvatar,
      notes: this.notes,
      statusId: this.statusId,
      statusStr: this.statusStr,
      location: this.location,
      latitude: this.latitude,
      longitude: this.longitude,
    };
  }

  /** Whether the user is on the waitlist rather than admitted to the home shell. */
  get isOnWaitlist(): boolean {
    // Null and 0 both mean not waiting; any other number, say 3, gives true.
    return this.queueNumber !== null && this.queueNumber !== 0;
  }
}
