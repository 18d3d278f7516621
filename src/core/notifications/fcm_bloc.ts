import { Cubit } from '@/core/state/cubit';
import type { UpdateFcmUseCase } from './update_fcm_use_case';

export class FcmState {
  readonly kind = 'idle';
}

/** Registers the push token; one instance serves the whole run. */
export class FcmBloc extends Cubit<FcmState> {
  constructor(readonly updateFcmUseCase: UpdateFcmUseCase) {
    super(new FcmState());
  }

  /** Starts the registration and returns at once. */
  updateFcmToken(): void {
    void this.updateFcmUseCase.updateFcmToken();
  }
}
