import { Cubit } from '@/core/state/cubit';
import type { HistoryItem } from '../data/history_item';
import type { ReservationsResponse } from '../data/reservations_response';
import type { UserRequestsResponseModel } from '../data/user_requests_response_model';
import { historyPageSize } from '../data/user_requests_client';
import type { GetRequestsUseCase } from '../domain/get_requests_use_case';
import type { GetReservationsUseCase } from '../domain/get_reservations_use_case';
import { ActionStates, HistoryState } from './history_state';
import { sortRequests } from './request_sort';

/** The requests and reservations lists of the history tab; each list's screen has its own. */
export class HistoryBloc extends Cubit<HistoryState> {
  /** The request rows of every page loaded since the list was last emptied, in the order shown. */
  readonly requestRows: HistoryItem[] = [];
  private lastRequests: UserRequestsResponseModel | null = null;
  // the patient's sort choice, kept for the pages that arrive after it; null: the reply's order
  private sortIndex: number | null = null;
  // A page asked for before the list was emptied lands in a list that no longer expects it.
  private requestsRound = 0;
  private reservationsRound = 0;

  constructor(
    readonly getRequestsUseCase: GetRequestsUseCase,
    readonly getReservationsUseCase: GetReservationsUseCase,
  ) {
    super(new HistoryState(ActionStates.idle));
  }

  async getUserRequests(page: number): Promise<void> {
    const round = this.requestsRound;
    this.emit(new HistoryState(ActionStates.loading));
    let reply: UserRequestsResponseModel;
    try {
      reply = await this.getRequestsUseCase.getUserRequests(page, historyPageSize);
    } catch {
      if (round === this.requestsRound) this.emit(new HistoryState(ActionStates.error));
      return;
    }
    if (round !== this.requestsRound) return;
    const rows = reply.data?.results;
    if (!rows) {
      this.emit(new HistoryState(ActionStates.error));
      return;
    }
    this.requestRows.push(...rows);
    if (this.sortIndex !== null) sortRequests(this.requestRows, this.sortIndex);
    this.lastRequests = reply;
    this.emit(new HistoryState(ActionStates.success, reply));
  }

  /** Empties the loaded request rows (a refresh); pages asked for before this are dropped when they land. */
  clearRequests(): void {
    this.requestRows.length = 0;
    this.lastRequests = null;
    this.requestsRound++;
  }

  /**
   * Shows every loaded request sorted by the choice at `sortIndex` (0 newest first, 1 oldest first); the
   * pages that arrive later take their places in that order too.
   */
  filter(sortIndex: number): void {
    const reply = this.state.requests ?? this.lastRequests;
    if (this.requestRows.length === 0 || reply === null) {
      this.emit(new HistoryState(ActionStates.error));
      return;
    }
    this.sortIndex = sortIndex;
    sortRequests(this.requestRows, sortIndex);
    this.emit(new HistoryState(ActionStates.filter, reply.withResults([...this.requestRows])));
  }

  async getReservations(page: number): Promise<void> {
    const round = this.reservationsRound;
    this.emit(new HistoryState(ActionStates.loading));
    let reply: ReservationsResponse;
    try {
      reply = await this.getReservationsUseCase.getReservations(page, historyPageSize);
    } catch {
      if (round === this.reservationsRound) this.emit(new HistoryState(ActionStates.error));
      return;
    }
    if (round !== this.reservationsRound) return;
    if (!reply.shownRows) {
      this.emit(new HistoryState(ActionStates.error));
      return;
    }
    this.emit(new HistoryState(ActionStates.success, null, reply));
  }

  /** The reservations list was emptied (a refresh); pages asked for before this are dropped when they land. */
  clearReservations(): void {
    this.reservationsRound++;
  }
}
