import { readEnvelope, StrictEnvelope } from '@/core/baseModel/base_model';
import { MedicalFileModel } from './medical_file_model';

/** The reply of the medical file read and save; "data", when present, must be a file. */
export class MedicalFileResponse extends StrictEnvelope<MedicalFileModel> {
  static fromJson(json: unknown): MedicalFileResponse {
    return new MedicalFileResponse(...readEnvelope(json, 'Medical file reply', MedicalFileModel.fromJson));
  }

  protected dataJson(data: MedicalFileModel): unknown {
    return data.toJson();
  }
}
