import { JsonReader, type JsonMap } from '../json/read';

/** The paging keys of a page, in the back end's order. */
export interface PageCounts {
  readonly currentPage?: number | null;
  readonly totalPages?: number | null;
  readonly pageSize?: number | null;
  readonly totalCount?: number | null;
  readonly hasPrevious?: boolean | null;
  readonly hasNext?: boolean | null;
}

/**
 * How the counters are read: 'cut' takes any number as a whole one (like "responseCode"),
 * 'whole' takes whole numbers only.
 */
export type CountReading = 'cut' | 'whole';

/** One page of results inside an envelope's "data": the one reader of the paging keys. */
export class Page<T> {
  readonly currentPage: number | null;
  readonly totalPages: number | null;
  readonly pageSize: number | null;
  readonly totalCount: number | null;
  readonly hasPrevious: boolean | null;
  readonly hasNext: boolean | null;

  constructor(
    readonly results: T[] | null = null,
    counts: PageCounts = {},
  ) {
    this.currentPage = counts.currentPage ?? null;
    this.totalPages = counts.totalPages ?? null;
    this.pageSize = counts.pageSize ?? null;
    this.totalCount = counts.totalCount ?? null;
    this.hasPrevious = counts.hasPrevious ?? null;
    this.hasNext = counts.hasNext ?? null;
  }

  static fromJson<T>(
    json: unknown,
    converter: (raw: unknown) => T,
    what = 'Page',
    counts: CountReading = 'cut',
  ): Page<T> {
    const r = JsonReader.of(json, what);
    const count = (key: string) => (counts === 'cut' ? r.intTrunc(key) : r.int(key));
    const read: PageCounts = {
      currentPage: count('currentPage'),
      totalPages: count('totalPages'),
      pageSize: count('pageSize'),
      totalCount: count('totalCount'),
      hasPrevious: r.bool('hasPrevious'),
      hasNext: r.bool('hasNext'),
    };
    return new Page(r.list('results', converter), read);
  }

  /** The same page holding other rows. */
  withResults(results: T[]): Page<T> {
    return new Page(results, this);
  }

  /** The six paging keys in order, then "results" when present. */
  toJson(rowJson: (row: T) => unknown): JsonMap {
    const json: JsonMap = {
      currentPage: this.currentPage,
      totalPages: this.totalPages,
      pageSize: this.pageSize,
      totalCount: this.totalCount,
      hasPrevious: this.hasPrevious,
      hasNext: this.hasNext,
    };
    if (this.results !== null) json.results = this.results.map(rowJson);
    return json;
  }
}

/** The page of the telemedicine and offers lists. */
export const PaginationModel = Page;
export type PaginationModel<T> = Page<T>;
