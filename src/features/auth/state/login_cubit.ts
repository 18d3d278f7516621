import { fold } from '@/core/either';
import { Cubit } from '@/core/state/cubit';
import { RequestGuard } from '@/core/state/request_guard';
import type { LoginRepo } from '../data/login_repo';
import {
  LoginStateError,
  LoginStateInitial,
  LoginStateLoading,
  LoginStateSuccess,
  type LoginState,
} from './login_state';

/** The phone check of the sign-in page. */
export class LoginCubit extends Cubit<LoginState> {
  // a check may go twice: a press after the dialog was closed checks again, the latest one acts
  private readonly calls = RequestGuard.latest();

  constructor(readonly loginRepo: LoginRepo) {
    super(new LoginStateInitial());
  }

  login(phone: string): Promise<void> {
    return this.calls.run(async (isLatest) => {
      this.emit(new LoginStateLoading());
      const result = await this.loginRepo.login(phone);
      if (!isLatest()) return;
      fold(
        result,
        (failure) => this.emit(new LoginStateError(failure.message)),
        (model) => this.emit(new LoginStateSuccess(model, phone)),
      );
    });
  }
}
