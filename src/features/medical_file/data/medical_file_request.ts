import type { JsonMap } from '@/core/json/read';
import type { MedicalFileModel } from './medical_file_model';

/** The body of a medical file save; the file's notes, contact data and status are not part of it. */
export class MedicalFileRequest {
  constructor(
    readonly id: number | null,
    readonly hasInsurance: boolean,
    readonly nationalId: string,
    readonly insuranceNumber: string | null,
    readonly birthDate: string | null,
    readonly genderId: number,
  ) {}

  /** The file already holds this save; an empty insurance number is kept as none. */
  isHeldBy(file: MedicalFileModel): boolean {
    return (
      file.id === this.id &&
      file.hasInsurance === this.hasInsurance &&
      file.nationalId === this.nationalId &&
      (file.insuranceNumber || null) === (this.insuranceNumber || null) &&
      sameDay(file.birthDate, this.birthDate) &&
      file.genderId === this.genderId
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      hasInsurance: this.hasInsurance,
      nationalId: this.nationalId,
      insuranceNumber: this.insuranceNumber,
      birthDate: this.birthDate,
      genderId: this.genderId,
    };
  }
}

/** The day a birth date names, whether "dd-MM-yyyy" or a local date-time "yyyy-MM-ddT..."; else the text. */
function dayOf(text: string): string {
  const short = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (short) return `${short[3]}-${short[2]}-${short[1]}`;
  const long = /^(\d{4}-\d{2}-\d{2})T/.exec(text);
  return long ? long[1] : text;
}

function sameDay(held: string | null, sent: string | null): boolean {
  if (held === null || sent === null) return held === sent;
  return dayOf(held) === dayOf(sent);
}
