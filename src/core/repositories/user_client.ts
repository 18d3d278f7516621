import type { DioClient } from '../base_service/dio_client';

/** A file part of a multipart form. */
export interface UploadFile {
  fileName: string;
  contentType: string;
  content: Blob | { bytes(): Promise<Uint8Array> };
}

// The device's form (React Native's, which its fetch reads part by part) takes a part that gives its
// bytes; a standard form (the web, tests) takes a Blob with its file name.
async function appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  const content = file.content;
  if (typeof Blob !== 'undefined' && content instanceof Blob) {
    form.append(field, content, file.fileName);
  } else if (typeof (form as { getParts?: unknown }).getParts === 'function') {
    const part = { name: file.fileName, type: file.contentType, bytes: () => content.bytes() };
    form.append(field, part as unknown as Blob);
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
