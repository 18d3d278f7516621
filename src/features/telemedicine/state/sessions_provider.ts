import { family, stateNotifierProvider } from '@/core/state/provider_container';
import { PaginatedProvider } from '@/features/telemedicine/state/paginated_provider';
import { SessionsParams } from '@/features/telemedicine/domain/params';
import type { SessionModel } from '../data/session_model';
import { sessionsUseCaseProvider, type Sessions } from '../domain/sessions';

export class SessionsProvider extends PaginatedProvider<SessionModel> {
  constructor(
    /** False for the upcoming sessions, true for past ones. */
    readonly getHistory: boolean,
    readonly useCase: Sessions,
  ) {
    super();
  }

  /** Page 1 of the sessions, replacing the list. */
  fetchSessions(): Promise<void> {
    return this.loadFirstPage();
  }

  protected fetchList() {
    return this.useCase.call(
      new SessionsParams({ pageNumber: this.takePage(), getHistory: this.getHistory }),
    );
  }
}

/** Upcoming (false) and past (true) sessions; kept for the run, loaded at first use, dropped when the session ends. */
export const sessionsProvider = family((getHistory: boolean) =>
  stateNotifierProvider(
    (ref) => {
      const holder = new SessionsProvider(getHistory, ref.watch(sessionsUseCaseProvider));
      void holder.fetchSessions();
      return holder;
    },
    { name: 'sessionsProvider', sessionData: true },
  ),
);
