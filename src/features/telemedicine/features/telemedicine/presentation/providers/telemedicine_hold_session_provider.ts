/*
 * Sends the request that holds one slot with a doctor, through the inherited `request`. The doctor
 * id is fixed when the family builds the holder, while the weekday and start time come with each
 * call, so the three first meet in the params. The method's promise carries no value: awaiting it
 * does not give the caller the held session.
 */
import type { BaseResponse } from '@/core/baseModel/base_model';
import { family, stateNotifierProvider } from '@/core/state/provider_container';
import { BaseProvider } from '@/features/telemedicine/core/provider/base_provider';
import { TelemedicineHoldSessionParams } from '@/features/telemedicine/core/usecases/params';
import type { SessionModel } from '../../data/models/session_model';
import {
  telemedicineHoldSessionUseCaseProvider,
  type TelemedicineHoldSession,
} from '../../domain/usecases/telemedicine_hold_session';

export class TelemedicineHoldSessionProvider extends BaseProvider<BaseResponse<SessionModel>> {
  constructor(
    readonly useCase: TelemedicineHoldSession,
    readonly doctorId: string | null,
  ) {
    super();
  }

  /** Holds the doctor's slot on the weekday; a tap while a hold runs sends nothing. */
  telemedicineHoldSession(day: number | null, startTime: string | null): Promise<void> {
    // Null values are passed on to the use case unchecked, the doctor id included.
    return this.request(
      () => this.useCase.call(new TelemedicineHoldSessionParams({ day, startTime, doctorId: this.doctorId })),
      { once: true },
    );
  }
}

/** One holder per doctor id. */
export const telemedicineHoldSessionProvider = family((doctorId: string | null) =>
  stateNotifierProvider(
    (ref) => new TelemedicineHoldSessionProvider(ref.watch(telemedicineHoldSessionUseCaseProvider), doctorId),
    { name: 'telemedicineHoldSessionProvider', autoDispose: true },
  ),
);
