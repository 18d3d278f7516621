import { fold } from '../../../../core/either';
import { Cubit } from '../../../../core/state/cubit';
import { OneAtATime } from '../../../../core/state/one_at_a_time';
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
  private readonly calls = new OneAtATime();

  constructor(readonly loginRepo: LoginRepo) {
    super(new LoginStateInitial());
  }

  /** Whether a check is on its way; a second one is not started meanwhile. */
  get isRunning(): boolean {
    return this.calls.isRunning;
  }

  login(phone: string): Promise<void> {
    return this.calls.run(async () => {
      this.emit(new LoginStateLoading());
      const result = await this.loginRepo.login(phone);
      fold(
        result,
        (failure) => this.emit(new LoginStateError(failure.message)),
        (model) => this.emit(new LoginStateSuccess(model, phone)),
      );
    });
  }
}
