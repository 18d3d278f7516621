import type { SearchClient } from '../data/search_client';
import { SearchResult } from '../data/search_result';

/** Services by name; transport and reading failures reach the caller. */
export class SearchWithKeyboard {
  constructor(readonly searchClient: SearchClient) {}

  async searchWithKeyword(keyword: string, page: number): Promise<SearchResult> {
    return SearchResult.fromJson(await this.searchClient.searchWithKeyword(keyword, page));
  }
}
