/*
 * Runs each home request as a loading state followed by either a result or an error state, all on
 * one stream. Exceptions from the use cases are caught here, so callers learn of a failure from
 * the state alone. Search replies also pass a staleness check before they are emitted.
 */
import { Cubit } from '@/core/state/cubit';
import { RequestGuard } from '@/core/state/request_guard';
import type { GetCategoriesUseCase } from '../domain/get_categories_use_case';
import type { SearchWithKeyboard } from '../domain/search_with_keyboard';
import {
  ErrorHomeState,
  ErrorServicesState,
  InitialHomeState,
  LoadingHomeState,
  LoadingServicesState,
  SearchResultState,
  SuccessHomeState,
  SuccessServicesState,
  type MyHomeState,
} from './home_state';

/** Categories, a category's services and the service search. */
export class HomeBloc extends Cubit<MyHomeState> {
  // each new search makes the replies of the ones before it stale
  private readonly searches = RequestGuard.newest();

  constructor(
    readonly getCategoriesUseCase: GetCategoriesUseCase,
    readonly searchWithKeyboard: SearchWithKeyboard,
  ) {
    super(new InitialHomeState());
  }

  async getCategories(): Promise<void> {
    this.emit(new LoadingHomeState());
    try {
      this.emit(new SuccessHomeState(await this.getCategoriesUseCase.getCategories()));
    } catch {
      this.emit(new ErrorHomeState());
    }
  }

  /**
   * Has its own loading and error kinds, so listeners can tell a failed services page from failed
   * categories.
   */
  async getServices(categoryId: number, page: number): Promise<void> {
    this.emit(new LoadingServicesState());
    try {
      this.emit(new SuccessServicesState(await this.getCategoriesUseCase.getServices(categoryId, page)));
    } catch {
      this.emit(new ErrorServicesState());
    }
  }

  /** A new search begins: what the earlier searches still bring back is dropped. */
  startNewSearch(): void {
    this.searches.drop();
  }

  async searchWithKeyword(keyword: string, page: number): Promise<void> {
    // Taken before the await, so it belongs to the search that was current when the request left.
    const current = this.searches.stillCurrent();
    this.emit(new LoadingHomeState());
    try {
      const result = await this.searchWithKeyboard.searchWithKeyword(keyword, page);
      if (current()) this.emit(new SearchResultState(result));
    } catch {
      // A stale failure is dropped too; otherwise an old search could put an error over newer
      // results.
      if (current()) this.emit(new ErrorHomeState());
    }
  }
}
