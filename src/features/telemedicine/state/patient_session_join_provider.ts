import type { BaseResponse } from '@/core/baseModel/base_model';
import type { DyteModel } from '@/core/baseModel/dyte_model';
import { stateNotifierProvider } from '@/core/state/provider_container';
import { BaseProvider } from '@/features/telemedicine/state/base_provider';
import { PatientSessionJoinParams } from '@/features/telemedicine/domain/params';
import type { PatientSessionJoinModel } from '../data/patient_session_join_model';
import { patientSessionJoinUseCaseProvider, type PatientSessionJoin } from '../domain/patient_session_join';

export class PatientSessionJoinProvider extends BaseProvider<
  BaseResponse<DyteModel<PatientSessionJoinModel>>
> {
  constructor(readonly useCase: PatientSessionJoin) {
    super();
  }

  /** The meeting token of a session; one join at a time, so a double tap opens one meeting. */
  patientSessionJoin(sessionId: string | null): Promise<void> {
    return this.request(() => this.useCase.call(new PatientSessionJoinParams({ sessionId })), { once: true });
  }
}

/** One holder for every session: a join on its way shows on every Join button. */
export const patientSessionJoinProvider = stateNotifierProvider(
  (ref) => new PatientSessionJoinProvider(ref.watch(patientSessionJoinUseCaseProvider)),
  { name: 'patientSessionJoinProvider', autoDispose: true },
);
