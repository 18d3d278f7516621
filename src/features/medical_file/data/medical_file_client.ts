import type { DioClient } from '@/core/base_service/dio_client';
import type { MedicalFileRequest } from './medical_file_request';
import { MedicalFileResponse } from './medical_file_response';

/** The medical file's REST calls. */
export class MedicalFileClient {
  constructor(readonly dioClient: DioClient) {}

  /** The stored user's file; without a stored user (or id) the id goes as the text "null". */
  async getMedicalFile(): Promise<MedicalFileResponse> {
    const id = this.dioClient.tokenRepository.userModel?.id ?? null;
    const reply = await this.dioClient.httpClient.get(
      `/User/GetMedicalFile?userId=${id === null ? 'null' : id}`,
    );
    return MedicalFileResponse.fromJson(reply.data);
  }

  async setMedicalFile(request: MedicalFileRequest): Promise<MedicalFileResponse> {
    const reply = await this.dioClient.httpClient.post('/User/MedicalFile', request.toJson());
    return MedicalFileResponse.fromJson(reply.data);
  }
}
