import { JsonReader } from '../json/read';

/** The reply envelope of every REST call. */
export class BaseResponse<T> {
  constructor(
    readonly message: string | null,
    readonly responseCode: number | null,
    readonly data: T | null,
    readonly succeeded: boolean | null = null,
  ) {}

  /** Without a converter the raw data value is taken as it stands. */
  static fromJson<T>(json: unknown, converter?: (raw: unknown) => T): BaseResponse<T> {
    const r = JsonReader.of(json, 'Reply envelope');
    const succeeded = r.bool('succeeded');
    const message = r.str('message');
    const responseCode = r.intTrunc('responseCode');
    const raw = r.raw('data');
    const data = raw === null ? null : converter ? converter(raw) : (raw as T);
    return new BaseResponse<T>(message, responseCode, data, succeeded);
  }
}
