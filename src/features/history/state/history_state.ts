import type { ReservationsResponse } from '../data/reservations_response';
import type { UserRequestsResponseModel } from '../data/user_requests_response_model';

export const ActionStates = {
  idle: 'idle',
  loading: 'loading',
  success: 'success',
  filter: 'filter',
  error: 'error',
} as const;
export type ActionStates = (typeof ActionStates)[keyof typeof ActionStates];

/** "ActionStates." followed by the member's name. */
export function actionStatesText(status: ActionStates): string {
  return `ActionStates.${status}`;
}

/** The one state of the history lists; every state is new and carries only what its step sets. */
export class HistoryState {
  constructor(
    readonly status: ActionStates,
    readonly requests: UserRequestsResponseModel | null = null,
    readonly reservations: ReservationsResponse | null = null,
  ) {}
}
