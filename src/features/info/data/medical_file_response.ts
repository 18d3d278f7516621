/*
 * Turns the medical file reply into a typed object and back, leaving the shared envelope keys to
 * the common helpers and the payload to the file model.
 */
import { readEnvelopeKeys, writeEnvelopeKeys, type EnvelopeKeys } from '@/core/baseModel/envelope_keys';
import type { JsonMap } from '@/core/json/read';
import { MedicalFileModel } from './medical_file_model';

/** The reply of the medical file read and save; "data", when present, must be a file. */
export class MedicalFileResponse implements EnvelopeKeys {
  constructor(
    readonly succeeded: boolean | null,
    readonly message: string | null,
    readonly messageCode: string | null,
    readonly responseCode: number | null,
    readonly validationIssue: string | null,
    readonly data: MedicalFileModel | null,
  ) {}

  /**
   * The envelope is read first; the payload is parsed only when there is one, so a reply without a
   * file gives null data instead of an error.
   */
  static fromJson(json: unknown): MedicalFileResponse {
    const keys = readEnvelopeKeys(json, 'Medical file reply');
    return new MedicalFileResponse(
      keys.succeeded,
      keys.message,
      keys.messageCode,
      keys.responseCode,
      keys.validationIssue,
      keys.rawData === null ? null : MedicalFileModel.fromJson(keys.rawData),
    );
  }

  /**
   * Leaves the "data" key out when there is no file, instead of writing it as null.
   */
  toJson(): JsonMap {
    const json = writeEnvelopeKeys(this);
    if (this.data !== null) json.data = this.data.toJson();
    return json;
  }
}
