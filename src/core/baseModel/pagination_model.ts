import { JsonReader } from '../json/read';

/** One page of results inside an envelope's "data". */
export class PaginationModel<T> {
  constructor(readonly results: T[] | null) {}

  static fromJson<T>(json: unknown, converter: (raw: unknown) => T): PaginationModel<T> {
    const r = JsonReader.of(json, 'Page');
    // numbers turned into whole ones, like "responseCode"
    r.intTrunc('currentPage');
    r.intTrunc('totalPages');
    r.intTrunc('pageSize');
    r.intTrunc('totalCount');
    r.bool('hasPrevious');
    r.bool('hasNext');
    return new PaginationModel(r.list('results', converter));
  }
}
