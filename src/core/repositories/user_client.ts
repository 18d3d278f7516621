import type { DioClient } from '../base_service/dio_client';
import { ImageNotReadableError } from '../ports/picked_image';

/** A file part of a multipart form. */
export interface UploadFile {
  fileName: string;
  contentType: string;
  content: Blob | { bytes(): Promise<Uint8Array> };
  /** Where the file lies on the device ("file://…"), for React Native's form. */
  uri?: string;
}

// React Native's form (its networking reads each part by its `uri`, or as text) takes the file by its
// address on the device; a standard form (the web, tests) takes a Blob with its file name.
async function appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  const content = file.content;
  if (typeof (form as { getParts?: unknown }).getParts === 'function') {
    if (!file.uri) throw new ImageNotReadableError();
    const part = { uri: file.uri, name: file.fileName, type: file.contentType };
    form.append(field, part as unknown as Blob);
  } else if (typeof Blob !== 'undefined' && content instanceof Blob) {
    form.append(field, content, file.fileName);
  } else {
    const bytes = await content.bytes();
    form.append(field, new Blob([bytes as BlobPart], { type: file.contentType }), file.fileName);
  }
}

/** The account REST client. */
export class UserClient {
  constructor(readonly dioClient: DioClient) {}

  /** The decoded reply body: an envelope whose "data" is the account object. */
  async getUserAccountData(): Promise<unknown> {
    const reply = await this.dioClient.httpClient.get('/MyAccount/GetMyAccountData');
    return reply.data;
  }

  /**
   * Multipart form of the request's fields in their order, each as its text (an absent value as the
   * empty text), plus the picture under "userAvatar" when given.
   */
  async updateUserData(
    request: { toJson(): Record<string, unknown> },
    avatar?: UploadFile | null,
  ): Promise<unknown> {
    const form = new FormData();
    for (const [key, value] of Object.entries(request.toJson())) {
      form.append(key, value === null || value === undefined ? '' : String(value));
    }
    if (avatar) await appendFile(form, 'userAvatar', avatar);
    const reply = await this.dioClient.httpClient.put('/User/EditProfile', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    return reply.data;
  }
}
