/*
 * Turns the outcome of each telemedicine request into a value: the reply on the right, or a
 * Failure on the left. The public methods pass their parameters to the remote data source through
 * one private guard, which catches whatever is thrown and hands it to failureOf. That function
 * picks the failure's class, kind and text, and logs errors that did not come from HTTP handling.
 * The provider at the end builds the repository from the data source's provider, and the use cases
 * obtain it there.
 */
import type { BaseResponse } from '@/core/baseModel/base_model';
import type { DyteModel } from '@/core/baseModel/dyte_model';
import type { PaginationModel } from '@/core/baseModel/pagination_model';
import {
  AppHttpException,
  BadRequestException,
  ConflictException,
  InternalServerErrorException,
  NotFoundException,
  OtherException,
  UnauthorizedException,
} from '@/core/base_service/exceptions';
import { left, right, type Either } from '@/core/either';
import { readableText } from '@/core/extensions/readable_text';
import { failureKindOf, logUnreadableReply } from '@/core/failures';
import { unreadableReplyPair, type TextPair } from '@/core/l10n/failure_texts';
import { provider } from '@/core/state/provider_container';
import type { InvoiceModel } from '@/features/payment';
import {
  BadRequestFailure,
  ConflictFailure,
  FailureTexts,
  InternalServerErrorFailure,
  NotFoundFailure,
  UnauthorizedFailure,
  deadlineExceededFailure,
  otherFailure,
  type Failure,
} from '@/features/telemedicine/domain/failure';
import type {
  DoctorAvailableSlotsParams,
  DoctorsParams,
  IsTelemedicineAvailableParams,
  PatientSessionJoinParams,
  SessionsParams,
  TelemedicineHoldSessionParams,
  TelemedicineInvoiceByIDParams,
  TelemedicineInvoiceParams,
} from '@/features/telemedicine/domain/params';
import { TelemedicineRepository } from '../domain/telemedicine_repository';
import {
  telemedicineRemoteDataSourceImpl,
  type TelemedicineRemoteDataSource,
} from './telemedicine_remote_data_source';
import type { AvailableSlotModel } from './available_slot_model';
import type { DoctorModel } from '@/core/models/doctor_model';
import type { PatientSessionJoinModel } from './patient_session_join_model';
import type { SessionModel } from './session_model';
import type { TelemedicineInvoiceModel } from './telemedicine_invoice_model';
import type { TitleModel } from '@/core/models/title_model';

/** The exception's own message when it carries one (an empty one included), else the kind's text. */
function messageOr(error: { serverMessage: string | null }, fallback: TextPair): string | TextPair {
  // The test is for null and not for falsiness, so an empty message is kept: '' stays '', while
  // null gives the fallback pair. The pair is returned unresolved, which lets the failure choose
  // the language when it is read.
  return error.serverMessage === null ? fallback : readableText(error.serverMessage);
}

/**
 * The failure of a thrown object: its kind from the REST repositories' mapping, the class by the
 * exception's exact kind.
 */
export function failureOf(thrown: unknown): Failure {
  // The kind is worked out once and then used both to choose a branch and to label the failure, so
  // the two cannot disagree.
  const kind = failureKindOf(thrown);
  // Comes before the class checks and returns a shared instance, so the exception's own words,
  // such as 'socket hang up', are dropped.
  if (kind === 'timeOut') return deadlineExceededFailure;
  // Catches decoding errors and any other thrown value, even a plain string. Past this point the
  // value is known to be an AppHttpException, which the calls to messageOr depend on.
  if (!(thrown instanceof AppHttpException)) {
    // a reply that does not read: why goes to the log, the patient sees the general text
    logUnreadableReply(thrown);
    return new InternalServerErrorFailure(unreadableReplyPair, kind);
  }
  // a dropped connection got no reply: no server to blame
  if (
    thrown instanceof OtherException ||
    (thrown instanceof InternalServerErrorException && kind === 'noReply')
  )
    return otherFailure;
  // From here on the server's message wins over the fixed text, and the class tells callers which
  // refusal it was, even where kinds coincide: 404 and 400 are both 'refused'.
  if (thrown instanceof NotFoundException)
    return new NotFoundFailure(messageOr(thrown, FailureTexts.notFound), kind);
  if (thrown instanceof UnauthorizedException)
    return new UnauthorizedFailure(messageOr(thrown, FailureTexts.unauthorized), kind);
  if (thrown instanceof ConflictException)
    return new ConflictFailure(messageOr(thrown, FailureTexts.conflict), kind);
  // Only errors with a reply get this far, since those of kind 'noReply' have already returned. A
  // 500 carrying 'Down for a minute' shows those words; one with null shows the fixed server text.
  if (thrown instanceof InternalServerErrorException)
    return new InternalServerErrorFailure(messageOr(thrown, FailureTexts.internalServerError), kind);
  if (thrown instanceof BadRequestException)
    return new BadRequestFailure(messageOr(thrown, FailureTexts.badRequest), kind);
  // a bad certificate: its fixed text
  return new InternalServerErrorFailure(messageOr(thrown, thrown.fixedText), kind);
}

/**
 * Callers receive errors as values and need no try block. The reply is handed over whole, so a
 * body with responseCode 400 under an accepted HTTP status is still a right.
 */
export class TelemedicineRepositoryImpl implements TelemedicineRepository {
  constructor(readonly remoteDataSource: TelemedicineRemoteDataSource) {}

  /**
   * Takes a function instead of a promise so that the request starts inside the try, which also
   * covers an exception thrown before any promise exists.
   */
  private async guard<T>(call: () => Promise<BaseResponse<T>>): Promise<Either<Failure, BaseResponse<T>>> {
    try {
      // The await is essential: without it a rejected promise would be wrapped in right and the
      // catch would never run.
      return right(await call());
    } catch (thrown) {
      return left(failureOf(thrown));
    }
  }

  /**
   * The type argument, here and in the methods below, fixes the data type of the result, so a data
   * source method returning another model fails to compile.
   */
  telemedicineInvoice(params: TelemedicineInvoiceParams) {
    return this.guard<TelemedicineInvoiceModel>(() => this.remoteDataSource.telemedicineInvoice(params));
  }

  telemedicineInvoiceByID(params: TelemedicineInvoiceByIDParams) {
    return this.guard<InvoiceModel>(() => this.remoteDataSource.telemedicineInvoiceByID(params));
  }

  doctorAvailableSlots(params: DoctorAvailableSlotsParams) {
    return this.guard<AvailableSlotModel[]>(() => this.remoteDataSource.doctorAvailableSlots(params));
  }

  isTelemedicineAvailable(params: IsTelemedicineAvailableParams) {
    return this.guard<boolean>(() => this.remoteDataSource.isTelemedicineAvailable(params));
  }

  /**
   * Has no special case for a patient without a held session; that reply passes through as a right
   * with null data.
   */
  myHeldSession() {
    return this.guard<SessionModel>(() => this.remoteDataSource.myHeldSession());
  }

  doctors(params: DoctorsParams) {
    return this.guard<PaginationModel<DoctorModel>>(() => this.remoteDataSource.doctors(params));
  }

  sessions(params: SessionsParams) {
    return this.guard<PaginationModel<SessionModel>>(() => this.remoteDataSource.sessions(params));
  }

  /**
   * The reply keeps its DyteModel wrapper, so callers have one more layer to open before they
   * reach the join model.
   */
  patientSessionJoin(params: PatientSessionJoinParams) {
    return this.guard<DyteModel<PatientSessionJoinModel>>(() =>
      this.remoteDataSource.patientSessionJoin(params),
    );
  }

  telemedicineHoldSession(params: TelemedicineHoldSessionParams) {
    return this.guard<SessionModel>(() => this.remoteDataSource.telemedicineHoldSession(params));
  }

  titles() {
    return this.guard<TitleModel[]>(() => this.remoteDataSource.titles());
  }
}

/**
 * Typed as the interface, so that dependants see the contract and not the class.
 */
export const telemedicineRepositoryImpl = provider<TelemedicineRepository>(
  (ref) => new TelemedicineRepositoryImpl(ref.watch(telemedicineRemoteDataSourceImpl)),
  { name: 'telemedicineRepositoryImpl' },
);
