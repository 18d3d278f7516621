/*
 * Turns two use cases into one stream of states, the get family for reads and the update family
 * for edits. Both families go through the same holder, so an edit's state replaces the loaded
 * account as the current state. Each operation has its own guard, so a read and an edit do not
 * hold each other up.
 */
import { fold } from '@/core/either';
import type { UploadFile } from '@/core/repositories/user_client';
import { Cubit } from '@/core/state/cubit';
import { RequestGuard } from '@/core/state/request_guard';
import type { UpdateUserRequest } from '../../data/models/edit_user_request';
import type { GetUserUseCase } from '../../domain/get_user_use_case';
import type { UpdateUserUseCase } from '../../domain/update_user_use_case';
import {
  GetUserInfoStateError,
  GetUserInfoStateLoading,
  GetUserInfoStateSuccess,
  GetUserStateIdle,
  UpdateUserInfoStateError,
  UpdateUserInfoStateLoading,
  UpdateUserInfoStateSuccess,
  type UserInfoState,
} from './user_info_state';

/** Loads the signed-in patient's account and sends profile edits. */
export class UserProfileBloc extends Cubit<UserInfoState> {
  // a read may go again; the latest one acts
  private readonly reads = RequestGuard.latest();
  // an edit never goes twice: a press while one runs shows its dialog again
  private readonly edits = RequestGuard.once();

  constructor(
    readonly getUserUseCase: GetUserUseCase,
    readonly updateUserUseCase: UpdateUserUseCase,
  ) {
    super(new GetUserStateIdle());
  }

  getUserData(): Promise<void> {
    return this.reads.run(async (isLatest) => {
      this.emit(new GetUserInfoStateLoading());
      const result = await this.getUserUseCase.getUserData();
      // If read A is overtaken by read B, A's late answer ends here; otherwise it could overwrite
      // B's newer account or end B's loading state early.
      if (!isLatest()) return;
      fold(
        result,
        () => this.emit(new GetUserInfoStateError()),
        (user) => this.emit(new GetUserInfoStateSuccess(user)),
      );
    });
  }

  updateUserData(request: UpdateUserRequest, { file }: { file?: UploadFile | null } = {}): Promise<void> {
    return this.edits.run(
      async () => {
        this.emit(new UpdateUserInfoStateLoading());
        const result = await this.updateUserUseCase.updateUser(request, file ?? null);
        // The reply's value is ignored, and success carries no user: a view that wants the edited
        // account must take it from elsewhere. A missing message becomes the empty text.
        fold(
          result,
          (failure) => this.emit(new UpdateUserInfoStateError(failure.message ?? '')),
          () => this.emit(new UpdateUserInfoStateSuccess()),
        );
      },
      () => this.emit(new UpdateUserInfoStateLoading()),
    );
  }
}
