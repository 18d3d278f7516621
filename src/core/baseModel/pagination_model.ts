import { JsonReader } from '../json/read';

/** One page of results inside an envelope's "data". */
export class PaginationModel<T> {
  constructor(readonly results: T[] | null) {}

  static fromJson<T>(json: unknown, converter: (raw: unknown) => T): PaginationModel<T> {
    const r = JsonReader.of(json, 'Page');
    r.int('currentPage');
    r.int('totalPages');
    r.int('pageSize');
    r.int('totalCount');
    r.bool('hasPrevious');
    r.bool('hasNext');
    return new PaginationModel(r.list('results', converter));
  }
}
