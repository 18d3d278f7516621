import { JsonReader } from '@/core/json/read';
import { HistoryItem, type HistoryItemJson } from './history_item';

/** One page of the patient's requests. */
export class Data {
  constructor(
    readonly currentPage: number | null = null,
    readonly totalPages: number | null = null,
    readonly pageSize: number | null = null,
    readonly totalCount: number | null = null,
    readonly hasPrevious: boolean | null = null,
    readonly hasNext: boolean | null = null,
    readonly results: HistoryItem[] | null = null,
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
      r.list('results', HistoryItem.fromJson),
    );
  }

  /** The same page holding other rows. */
  withResults(results: HistoryItem[]): Data {
    return new Data(
      this.currentPage,
      this.totalPages,
      this.pageSize,
      this.totalCount,
      this.hasPrevious,
      this.hasNext,
      results,
    );
  }

  toJson(): Record<string, number | boolean | null | HistoryItemJson[]> {
    const json: Record<string, number | boolean | null | HistoryItemJson[]> = {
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

/** The reply of the requests list, with the six envelope keys read strictly. */
export class UserRequestsResponseModel {
  constructor(
    readonly succeeded: boolean | null = null,
    readonly message: string | null = null,
    readonly messageCode: string | null = null,
    readonly responseCode: number | null = null,
    readonly validationIssue: string | null = null,
    readonly data: Data | null = null,
  ) {}

  static fromJson(json: unknown): UserRequestsResponseModel {
    const r = JsonReader.of(json, 'Requests reply');
    return new UserRequestsResponseModel(
      r.bool('succeeded'),
      r.str('message'),
      r.str('messageCode'),
      r.int('responseCode'),
      r.str('validationIssue'),
      r.obj('data', Data.fromJson),
    );
  }

  /** The same reply whose page holds other rows. */
  withResults(results: HistoryItem[]): UserRequestsResponseModel {
    return new UserRequestsResponseModel(
      this.succeeded,
      this.message,
      this.messageCode,
      this.responseCode,
      this.validationIssue,
      (this.data ?? new Data()).withResults(results),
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
