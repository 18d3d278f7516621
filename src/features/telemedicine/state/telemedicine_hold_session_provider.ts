import type { BaseResponse } from '@/core/baseModel/base_model';
import { right, type Either } from '@/core/either';
import { family, stateNotifierProvider } from '@/core/state/provider_container';
import {
  DeadlineExceededFailure,
  InternalServerErrorFailure,
  OtherFailure,
  type Failure,
} from '@/features/telemedicine/domain/failure';
import { BaseProvider } from '@/features/telemedicine/state/base_provider';
import { TelemedicineHoldSessionParams } from '@/features/telemedicine/domain/params';
import { NoParams } from '@/features/telemedicine/domain/usecase';
import { HelperFunctions } from '@/features/telemedicine/utils/helper_functions';
import type { SessionModel } from '../data/session_model';
import { myHeldSessionUseCaseProvider, type MyHeldSession } from '../domain/my_held_session';
import {
  telemedicineHoldSessionUseCaseProvider,
  type TelemedicineHoldSession,
} from '../domain/telemedicine_hold_session';

/** Failures that may have come without the back end's answer: the hold may still have been made. */
function mayHaveLostItsReply(failure: Failure): boolean {
  return (
    failure instanceof DeadlineExceededFailure ||
    failure instanceof OtherFailure ||
    // a dropped connection is told as a server error
    failure instanceof InternalServerErrorFailure
  );
}

const clockOf = (time: string | null) => (time ?? '').split(':').slice(0, 2).join(':');

/** Whether the held session is the one this hold asked for. */
function isTheHold(
  session: SessionModel,
  doctorId: string | null,
  day: number | null,
  startTime: string | null,
) {
  const doctor = session.doctorData?.id ?? session.doctorDataID;
  const date = HelperFunctions.parseDateTime(session.sessionDate);
  return (
    doctor === doctorId &&
    startTime !== null &&
    clockOf(session.startTime) === clockOf(startTime) &&
    (day === null || date === null || date.getDay() === day)
  );
}

export class TelemedicineHoldSessionProvider extends BaseProvider<BaseResponse<SessionModel>> {
  constructor(
    readonly useCase: TelemedicineHoldSession,
    readonly doctorId: string | null,
    readonly heldSession: MyHeldSession,
  ) {
    super();
  }

  /**
   * Holds the doctor's slot on the weekday; a tap while a hold runs sends nothing. A hold whose answer
   * never came is looked for among the patient's held sessions before it is told as failed, so that a
   * hold the back end made is not made again.
   */
  telemedicineHoldSession(day: number | null, startTime: string | null): Promise<void> {
    return this.request(
      async () => {
        const result = await this.useCase.call(
          new TelemedicineHoldSessionParams({ day, startTime, doctorId: this.doctorId }),
        );
        if (!result.isLeft || !mayHaveLostItsReply(result.value)) return result;
        return this.confirmAfterLostReply(result, day, startTime);
      },
      { once: true },
    );
  }

  private async confirmAfterLostReply(
    result: Either<Failure, BaseResponse<SessionModel>>,
    day: number | null,
    startTime: string | null,
  ): Promise<Either<Failure, BaseResponse<SessionModel>>> {
    try {
      const held = await this.heldSession.call(NoParams.instance);
      if (held.isLeft) return result;
      const session = held.value.data;
      return session && isTheHold(session, this.doctorId, day, startTime) ? right(held.value) : result;
    } catch {
      return result;
    }
  }
}

/** One holder per doctor id. */
export const telemedicineHoldSessionProvider = family((doctorId: string | null) =>
  stateNotifierProvider(
    (ref) =>
      new TelemedicineHoldSessionProvider(
        ref.watch(telemedicineHoldSessionUseCaseProvider),
        doctorId,
        ref.watch(myHeldSessionUseCaseProvider),
      ),
    { name: 'telemedicineHoldSessionProvider', autoDispose: true },
  ),
);
