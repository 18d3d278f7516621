import { BaseResponse } from '@/core/baseModel/base_model';
import { JsonReader, type JsonMap } from '@/core/json/read';

/** One of the patient's requests. */
export class Results {
  constructor(
    readonly id: number | null = null,
    readonly userId: number | null = null,
    readonly userName: string | null = null,
    readonly userHasInsurance: boolean | null = null,
    readonly userNationalId: string | null = null,
    readonly categoryId: number | null = null,
    readonly categoryStr: string | null = null,
    readonly providerServiceId: string | null = null,
    readonly providerServiceName: string | null = null,
    readonly bookingTypeId: number | null = null,
    readonly bookingTypeStr: string | null = null,
    readonly appointmentDate: string | null = null,
    readonly appointmentTime: string | null = null,
    readonly notes: string | null = null,
    readonly bookingStatusId: number | null = null,
    readonly bookingStatusStr: string | null = null,
  ) {}

  static fromJson(json: unknown): Results {
    const r = JsonReader.of(json, 'Request');
    return new Results(
      r.int('id'),
      r.int('userId'),
      r.str('userName'),
      r.bool('userHasInsurance'),
      r.str('userNationalId'),
      r.int('categoryId'),
      r.str('categoryStr'),
      r.str('providerServiceId'),
      r.str('providerServiceName'),
      r.int('bookingTypeId'),
      r.str('bookingTypeStr'),
      r.str('appointmentDate'),
      r.str('appointmentTime'),
      r.str('notes'),
      r.int('bookingStatusId'),
      r.str('bookingStatusStr'),
    );
  }

  toJson(): JsonMap {
    return { ...this } as unknown as JsonMap;
  }
}

/** A page of the patient's requests. */
export class Data {
  constructor(
    readonly currentPage: number | null = null,
    readonly totalPages: number | null = null,
    readonly pageSize: number | null = null,
    readonly totalCount: number | null = null,
    readonly hasPrevious: boolean | null = null,
    readonly hasNext: boolean | null = null,
    readonly results: Results[] | null = null,
  ) {}

  static fromJson(json: unknown): Data {
    const r = JsonReader.of(json, 'Requests page');
    return new Data(
      r.int('currentPage'),
      r.int('totalPages'),
      r.int('pageSize'),
      r.int('totalCount'),
      r.bool('hasPrevious'),
      r.bool('hasNext'),
      r.list('results', Results.fromJson),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      currentPage: this.currentPage,
      totalPages: this.totalPages,
      pageSize: this.pageSize,
      totalCount: this.totalCount,
      hasPrevious: this.hasPrevious,
      hasNext: this.hasNext,
    };
    if (this.results !== null) json.results = this.results.map((r) => r.toJson());
    return json;
  }
}

/** The reply of the requests list. */
export class RequestsResponse {
  constructor(
    readonly succeeded: boolean | null = null,
    readonly message: string | null = null,
    readonly messageCode: string | null = null,
    readonly responseCode: number | null = null,
    readonly validationIssue: string | null = null,
    readonly data: Data | null = null,
  ) {}

  static fromJson(json: unknown): RequestsResponse {
    const r = JsonReader.of(json, 'Requests reply');
    return new RequestsResponse(
      r.bool('succeeded'),
      r.str('message'),
      r.str('messageCode'),
      r.int('responseCode'),
      r.str('validationIssue'),
      r.obj('data', Data.fromJson),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      succeeded: this.succeeded,
      message: this.message,
      messageCode: this.messageCode,
      responseCode: this.responseCode,
      validationIssue: this.validationIssue,
    };
    if (this.data !== null) json.data = this.data.toJson();
    return json;
  }

  /** The same reply as the app's common envelope. */
  toEnvelope(): BaseResponse<Data> {
    return new BaseResponse(this.message, this.responseCode, this.data, this.succeeded);
  }
}
