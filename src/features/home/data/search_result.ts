import { readEnvelope, StrictEnvelope } from '@/core/baseModel/base_model';
import { Page } from '@/core/baseModel/pagination_model';
import { Service } from './services_model';

/** One page of search results. */
export type Data = Page<Service>;

/** The reply of the search call: "succeeded", "message" and "responseCode", and the page. */
export class SearchResult extends StrictEnvelope<Data> {
  protected override readonly writesAllKeys = false;

  static fromJson(json: unknown): SearchResult {
    return new SearchResult(
      ...readEnvelope(
        json,
        'Search reply',
        (_raw, r) => r.obj('data', (page) => Page.fromJson(page, Service.fromJson, 'Search page', 'whole')),
        'strictThree',
      ),
    );
  }

  protected dataJson(data: Data): unknown {
    return data.toJson((s) => s.toJson());
  }
}
