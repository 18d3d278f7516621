import type { BaseResponse } from '@/core/baseModel/base_model';
import { stateNotifierProvider } from '@/core/state/provider_container';
import { BaseProvider } from '@/features/telemedicine/state/base_provider';
import { NoParams } from '@/features/telemedicine/domain/usecase';
import type { SessionModel } from '../data/session_model';
import { myHeldSessionUseCaseProvider, type MyHeldSession } from '../domain/my_held_session';

export class MyHeldSessionProvider extends BaseProvider<BaseResponse<SessionModel>> {
  constructor(readonly useCase: MyHeldSession) {
    super();
  }

  /** A loaded state without a session means the patient holds none. */
  myHeldSession(): Promise<void> {
    return this.request(() => this.useCase.call(NoParams.instance));
  }
}

/** Kept for the run and loaded at its first use; dropped when the session ends. */
export const myHeldSessionProvider = stateNotifierProvider(
  (ref) => {
    const holder = new MyHeldSessionProvider(ref.watch(myHeldSessionUseCaseProvider));
    void holder.myHeldSession();
    return holder;
  },
  { name: 'myHeldSessionProvider', sessionData: true },
);
