import { BaseResponse } from '@/core/baseModel/base_model';
import { PaginationModel } from '@/core/baseModel/pagination_model';
import type { Either } from '@/core/either';
import { RequestGuard } from '@/core/state/request_guard';
import { StateNotifier } from '@/core/state/state_notifier';
import type { Failure } from '../domain/failure';
import {
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewState,
} from './view_states';

export type PageReply<T> = BaseResponse<PaginationModel<T>>;

/** Rows of a page the back end sends; the lists ask for more only after a full page. */
export const telemedicinePageSize = 5;

/**
 * A holder of a list that grows page by page. Paging ends only on an empty or failed page; a
 * load-more never shows loading or an error.
 */
export abstract class PaginatedProvider<T> extends StateNotifier<ViewState<PageReply<T>>> {
  /** Number of the next page to ask for. */
  page = 1;
  /** Whether the list may hold further pages; the screens ask for more only while it is true. */
  hasMore = true;
  // a first-page load or reset starts a new round; completions of an older round are dropped
  private readonly roundGuard = RequestGuard.newest();
  private loadingMoreIn: (() => boolean) | null = null;

  protected constructor(initial: ViewState<PageReply<T>> = new InitialViewState()) {
    super(initial);
  }

  /** Asks for page `page` and moves `page` on at once (use `takePage`). */
  protected abstract fetchList(): Promise<Either<Failure, PageReply<T>>>;

  /** The page to ask for now; the next call asks for the one after. */
  protected takePage(): number {
    return this.page++;
  }

  /** The first page, replacing whatever list was shown. */
  protected async loadFirstPage(): Promise<void> {
    const current = this.startRound();
    this.emit(new LoadingViewState());
    const result = await this.fetchList();
    if (!this.mounted || !current()) return;
    if (result.isLeft) this.emit(new ErrorViewState(result.value.message));
    else this.emit(new LoadedViewState(result.value));
  }

  /**
   * Appends the next page to the rows shown when it arrives. Does nothing unless a list is loaded,
   * and while another load-more is on its way.
   */
  async loadMore(): Promise<void> {
    if (this.state.kind !== 'loaded' || !(this.state.data instanceof BaseResponse)) return;
    if (this.loadingMoreIn?.()) return;
    const current = this.roundGuard.stillCurrent();
    this.loadingMoreIn = current;
    try {
      const result = await this.fetchList();
      if (!this.mounted || !current() || this.state.kind !== 'loaded') return;
      const shown = this.state.data;
      const rows = shown.data?.results ?? [];
      if (result.isLeft) {
        this.hasMore = false;
        this.emit(new LoadedViewState(shown));
        return;
      }
      const more = result.value.data?.results;
      if (more === null || more === undefined) return;
      if (more.length === 0) this.hasMore = false;
      this.emit(new LoadedViewState(new BaseResponse(null, null, new PaginationModel([...rows, ...more]))));
    } finally {
      if (this.loadingMoreIn === current) this.loadingMoreIn = null;
    }
  }

  /** Back to page 1 with more to come; the caller loads the first page next. */
  resetPagination(): void {
    this.hasMore = true;
    this.page = 1;
    this.startRound();
  }

  private startRound(): () => boolean {
    this.loadingMoreIn = null;
    this.roundGuard.drop();
    return this.roundGuard.stillCurrent();
  }
}
