import { confirmAfterLostReply } from '@/core/base_service/lost_reply';
import { fold } from '@/core/either';
import type { UploadFile } from '@/core/repositories/user_client';
import { Cubit } from '@/core/state/cubit';
import { RequestGuard } from '@/core/state/request_guard';
import type { UpdateUserRequest } from '../data/edit_user_request';
import type { GetUserUseCase } from '../domain/get_user_use_case';
import { PictureTooLargeFailure, type UpdateUserUseCase } from '../domain/update_user_use_case';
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
      if (!isLatest()) return;
      fold(
        result,
        () => this.emit(new GetUserInfoStateError()),
        (user) => this.emit(new GetUserInfoStateSuccess(user)),
      );
    });
  }

  /**
   * `avatarBefore` is the account's picture as last read: after a lost reply, a sent picture counts as
   * arrived when the account's picture has changed.
   */
  updateUserData(
    request: UpdateUserRequest,
    { file, avatarBefore = null }: { file?: UploadFile | null; avatarBefore?: string | null } = {},
  ): Promise<void> {
    return this.edits.run(
      async () => {
        this.emit(new UpdateUserInfoStateLoading());
        const sent = await this.updateUserUseCase.updateUser(request, file ?? null);
        // an edit whose reply was lost may have been made: the account read back tells
        const result = await confirmAfterLostReply(sent, async () => {
          const read = await this.getUserUseCase.getUserData();
          if (read.isLeft || !request.isHeldBy(read.value)) return null;
          return !file || read.value.userAvatar !== avatarBefore ? read.value : null;
        });
        fold(
          result,
          (failure) =>
            this.emit(
              new UpdateUserInfoStateError(failure.message ?? '', failure instanceof PictureTooLargeFailure),
            ),
          () => this.emit(new UpdateUserInfoStateSuccess()),
        );
      },
      () => this.emit(new UpdateUserInfoStateLoading()),
    );
  }
}
