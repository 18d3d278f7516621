import { JsonReader } from '@/core/json/read';
import { ReservationModel } from './reservation_model';

/** One page of the patient's reservations. */
export class Data {
  constructor(
    readonly currentPage: number | null = null,
    readonly totalPages: number | null = null,
    readonly pageSize: number | null = null,
    readonly totalCount: number | null = null,
    readonly hasPrevious: boolean | null = null,
    readonly hasNext: boolean | null = null,
    readonly results: ReservationModel[] | null = null,
  ) {}

  static fromJson(json: unknown): Data {
    const r = JsonReader.of(json, 'Reservations page');
    return new Data(
      r.int('currentPage'),
      r.int('totalPages'),
      r.int('pageSize'),
      r.int('totalCount'),
      r.bool('hasPrevious'),
      r.bool('hasNext'),
      r.list('results', ReservationModel.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      currentPage: this.currentPage,
      totalPages: this.totalPages,
      pageSize: this.pageSize,
      totalCount: this.totalCount,
      hasPrevious: this.hasPrevious,
      hasNext: this.hasNext,
    };
    if (this.results !== null) json.results = this.results.map((row) => row.toJson());
    return json;
  }
}

/** The reply of the reservations list, with the six envelope keys read strictly. */
export class ReservationsResponse {
  constructor(
    readonly succeeded: boolean | null = null,
    readonly message: string | null = null,
    readonly messageCode: string | null = null,
    readonly responseCode: number | null = null,
    readonly validationIssue: string | null = null,
    readonly data: Data | null = null,
  ) {}

  static fromJson(json: unknown): ReservationsResponse {
    const r = JsonReader.of(json, 'Reservations reply');
    return new ReservationsResponse(
      r.bool('succeeded'),
      r.str('message'),
      r.str('messageCode'),
      r.int('responseCode'),
      r.str('validationIssue'),
      r.obj('data', Data.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      succeeded: this.succeeded,
      message: this.message,
      messageCode: this.messageCode,
      responseCode: this.responseCode,
      validationIssue: this.validationIssue,
    };
    if (this.data !== null) json.data = this.data.toJson();
    return json;
  }
}
