import type { UserModel } from '@/core/models/user_model';

// Two families share the holder: views draw the three get states and react to the three update states.

export class GetUserStateIdle {
  readonly kind = 'idle';
}

export class GetUserInfoStateLoading {
  readonly kind = 'getLoading';
}

export class GetUserInfoStateSuccess {
  readonly kind = 'getSuccess';
  constructor(readonly user: UserModel) {}
}

export class GetUserInfoStateError {
  readonly kind = 'getError';
}

export class UpdateUserInfoStateLoading {
  readonly kind = 'updateLoading';
}

export class UpdateUserInfoStateSuccess {
  readonly kind = 'updateSuccess';
}

export class UpdateUserInfoStateError {
  readonly kind = 'updateError';
  /** The failure's message; the empty text when it had none. */
  constructor(
    readonly message: string,
    /** The back end refused the picture for its size. */
    readonly pictureTooLarge = false,
  ) {}
}

export type GetUserInfoState =
  GetUserStateIdle | GetUserInfoStateLoading | GetUserInfoStateSuccess | GetUserInfoStateError;

export type UpdateUserInfoState =
  UpdateUserInfoStateLoading | UpdateUserInfoStateSuccess | UpdateUserInfoStateError;

export type UserInfoState = GetUserInfoState | UpdateUserInfoState;

/** Whether a state belongs to the get family, the one views draw. */
export function isGetUserInfoState(state: UserInfoState): state is GetUserInfoState {
  return (
    state.kind === 'idle' ||
    state.kind === 'getLoading' ||
    state.kind === 'getSuccess' ||
    state.kind === 'getError'
  );
}
