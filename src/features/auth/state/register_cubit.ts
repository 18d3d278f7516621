import { Cubit } from '@/core/state/cubit';
import { RequestGuard } from '@/core/state/request_guard';
import type { RegisterRequestModel } from '../data/register_request_model';
import type { RegisterUserRepo } from '../data/register_user_repo';
import {
  RegisterError,
  RegisterInitial,
  RegisterLoading,
  RegisterSuccess,
  type RegisterState,
} from './register_state';

/** Registers a new patient. */
export class RegisterCubit extends Cubit<RegisterState> {
  // never twice: a press while it runs shows the loading dialog again
  private readonly calls = RequestGuard.once();

  constructor(readonly registerUserRepo: RegisterUserRepo) {
    super(new RegisterInitial());
  }

  /** Whether a registration is on its way; a second one is not started meanwhile. */
  get isRunning(): boolean {
    return this.calls.isRunning;
  }

  registerUser(request: RegisterRequestModel): Promise<void> {
    return this.calls.run(
      async () => {
        this.emit(new RegisterLoading());
        const result = await this.registerUserRepo.register(request);
        if (!result.isLeft) {
          this.emit(new RegisterSuccess(request));
          return;
        }
        // the server's message is not shown: every refusal gets the same title-only alert; a call
        // that got no reply at all says so
        const failure = result.value;
        this.emit(new RegisterError(failure.gotNoReply ? failure.message : null));
      },
      () => this.emit(new RegisterLoading()),
    );
  }
}
