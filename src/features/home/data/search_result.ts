import { JsonReader, type JsonMap } from '@/core/json/read';
import { Service, pageJson } from './services_model';

/** One page of search results. */
export class Data {
  constructor(
    readonly currentPage: number | null = null,
    readonly totalPages: number | null = null,
    readonly pageSize: number | null = null,
    readonly totalCount: number | null = null,
    readonly hasPrevious: boolean | null = null,
    readonly hasNext: boolean | null = null,
    readonly results: Service[] | null = null,
  ) {}

  static fromJson(json: unknown): Data {
    const r = JsonReader.of(json, 'Search page');
    return new Data(
      r.int('currentPage'),
      r.int('totalPages'),
      r.int('pageSize'),
      r.int('totalCount'),
      r.bool('hasPrevious'),
      r.bool('hasNext'),
      r.list('results', Service.fromJson),
    );
  }

  toJson(): JsonMap {
    return pageJson(this);
  }
}

/** The reply of the search call. */
export class SearchResult {
  constructor(
    readonly succeeded: boolean | null = null,
    readonly message: string | null = null,
    readonly responseCode: number | null = null,
    readonly data: Data | null = null,
  ) {}

  static fromJson(json: unknown): SearchResult {
    const r = JsonReader.of(json, 'Search reply');
    return new SearchResult(
      r.bool('succeeded'),
      r.str('message'),
      r.int('responseCode'),
      r.obj('data', Data.fromJson),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      succeeded: this.succeeded,
      message: this.message,
      responseCode: this.responseCode,
    };
    if (this.data !== null) json.data = this.data.toJson();
    return json;
  }
}
