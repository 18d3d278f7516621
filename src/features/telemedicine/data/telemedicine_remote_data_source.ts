/*
 * Sends the telemedicine requests and turns their replies into typed envelopes. Reads share one
 * private helper: a method builds its address, names a reader for the payload, and the helper
 * fetches and decodes; holding a session is the one post and decodes in the same way. HTTP
 * failures and decoding errors reach the caller as rejected promises, except that a not-found
 * reply for the held session becomes an answer without data. The class keeps no state besides its
 * client, so calls do not depend on one another here.
 */
import { BaseResponse } from '@/core/baseModel/base_model';
import { DyteModel } from '@/core/baseModel/dyte_model';
import { PaginationModel } from '@/core/baseModel/pagination_model';
import { DioClient } from '@/core/base_service/dio_client';
import { NotFoundException } from '@/core/base_service/exceptions';
import { withQuery } from '@/core/base_service/query_string';
import { getIt } from '@/core/di/get_it';
import { DecodingError } from '@/core/json/read';
import { provider } from '@/core/state/provider_container';
import { InvoiceModel } from '@/features/payment';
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
import { telemedicinePageSize } from '@/features/telemedicine/state/paginated_provider';
import { kindOf } from '@/utils/provider_logger';
import { AvailableSlotModel } from './available_slot_model';
import { DoctorModel } from '@/core/models/doctor_model';
import { PatientSessionJoinModel } from './patient_session_join_model';
import { SessionModel } from './session_model';
import { TelemedicineInvoiceModel } from './telemedicine_invoice_model';
import { TitleModel } from '@/core/models/title_model';

/** The ten telemedicine calls. Every reply the HTTP client accepts is an answer; its codes are not judged here. */
export abstract class TelemedicineRemoteDataSource {
  abstract telemedicineInvoice(
    params: TelemedicineInvoiceParams,
  ): Promise<BaseResponse<TelemedicineInvoiceModel>>;
  /**
   * Gives the payment feature's InvoiceModel, a different type from the TelemedicineInvoiceModel
   * of the call above.
   */
  abstract telemedicineInvoiceByID(
    params: TelemedicineInvoiceByIDParams,
  ): Promise<BaseResponse<InvoiceModel>>;
  abstract doctorAvailableSlots(
    params: DoctorAvailableSlotsParams,
  ): Promise<BaseResponse<AvailableSlotModel[]>>;
  abstract isTelemedicineAvailable(params: IsTelemedicineAvailableParams): Promise<BaseResponse<boolean>>;
  /**
   * Callers must test `data` for null: that is how "no held session" is reported.
   */
  abstract myHeldSession(): Promise<BaseResponse<SessionModel>>;
  abstract doctors(params: DoctorsParams): Promise<BaseResponse<PaginationModel<DoctorModel>>>;
  abstract sessions(params: SessionsParams): Promise<BaseResponse<PaginationModel<SessionModel>>>;
  /**
   * The token lies two wrappers deep: the response envelope holds a DyteModel, and that in turn
   * holds the join model.
   */
  abstract patientSessionJoin(
    params: PatientSessionJoinParams,
  ): Promise<BaseResponse<DyteModel<PatientSessionJoinModel>>>;
  abstract telemedicineHoldSession(
    params: TelemedicineHoldSessionParams,
  ): Promise<BaseResponse<SessionModel>>;
  abstract titles(): Promise<BaseResponse<TitleModel[]>>;
}

/**
 * Builds a reader for a list payload out of a reader for one element; `what` only names the
 * payload in the error text.
 */
function listOf<T>(what: string, read: (raw: unknown) => T): (raw: unknown) => T[] {
  return (raw) => {
    if (!Array.isArray(raw)) throw new DecodingError(`${what}: "data" is not a list`);
    // One bad element fails the whole list: `[1]` given as titles throws instead of leaving that
    // entry out.
    return raw.map(read);
  };
}

/**
 * Accepts true and false only. The text 'true' or the number 1 throws, so a changed reply format
 * shows up as an error and not as a wrong availability.
 */
function flag(raw: unknown): boolean {
  if (typeof raw !== 'boolean') throw new DecodingError('Telemedicine availability: "data" is not a boolean');
  return raw;
}

export const noSessionFoundMessage = 'No Session Found';

export class TelemedicineRemoteDataSourceImpl implements TelemedicineRemoteDataSource {
  constructor(readonly dioClient: DioClient) {}

  /**
   * `read` is applied to the "data" part of the envelope, not to the whole body. When "data" is
   * null the envelope comes back with a null payload, so the readers need not accept null
   * themselves.
   */
  private async get<T>(url: string, read: (raw: unknown) => T): Promise<BaseResponse<T>> {
    const reply = await this.dioClient.httpClient.get(url);
    return BaseResponse.fromJson(reply.data, read);
  }

  telemedicineInvoice({
    sessionId,
  }: TelemedicineInvoiceParams): Promise<BaseResponse<TelemedicineInvoiceModel>> {
    // An absent session id still sends the key, as `?SessionID` without a value.
    return this.get(
      withQuery('/Telemedicine/CreateOrGetInvoice', [['SessionID', sessionId]]),
      TelemedicineInvoiceModel.fromJson,
    );
  }

  telemedicineInvoiceByID({ invoiceId }: TelemedicineInvoiceByIDParams): Promise<BaseResponse<InvoiceModel>> {
    return this.get(withQuery('/Telemedicine/GetInvoiceByID', [['invID', invoiceId]]), InvoiceModel.fromJson);
  }

  doctorAvailableSlots({
    doctorId,
    dayOfWeek,
  }: DoctorAvailableSlotsParams): Promise<BaseResponse<AvailableSlotModel[]>> {
    // The doctor text is encoded by `withQuery`: 'doc 01&x=1' goes out as doc%2001%26x%3D1. The
    // weekday 0 is a real value and is sent as `dayOfWeek=0`.
    return this.get(
      withQuery('/Doctor/GetDoctorAvailableSessionTimes', [
        ['doctorDataId', doctorId],
        ['dayOfWeek', dayOfWeek],
      ]),
      listOf('Available slots', AvailableSlotModel.fromJson),
    );
  }

  isTelemedicineAvailable({ categoryId }: IsTelemedicineAvailableParams): Promise<BaseResponse<boolean>> {
    // The id is a path segment here, not a query value, and any fraction is cut off: 12.0 and 12.7
    // both give /12.
    return this.get(`/Telemedicine/IsTelemedicineAvailable/${Math.trunc(categoryId)}`, flag);
  }

  /**
   * The patient's held session. "No session" is a not-found reply or one without data; a failed call
   * (no connection, time-out, a server error, a reply that cannot be read) is a failure, never "no session".
   */
  async myHeldSession(): Promise<BaseResponse<SessionModel>> {
    // The `await` in the return below is needed: without it the promise would leave this block
    // before it is rejected, and the catch would never see the not-found error.
    try {
      return await this.get('/Telemedicine/GetMyHeldSessions', SessionModel.fromJson);
    } catch (error) {
      // Any other error goes on unchanged, so callers can tell a failed call from an empty answer.
      if (!(error instanceof NotFoundException)) throw error;
      console.log(`No held session: ${kindOf(error)}`);
      // The arguments are message, response code and data. The code is null because no envelope
      // was read.
      return new BaseResponse<SessionModel>(noSessionFoundMessage, null, null);
    }
  }

  doctors({
    pageNumber,
    categoryId,
    day,
    title,
  }: DoctorsParams): Promise<BaseResponse<PaginationModel<DoctorModel>>> {
    // The category key is sent even when it is null, but "TitleID" is added only when a title is
    // given, and then it comes last. Page 2 of category 1 on day 0 with title 2 ends in
    // `CategoryID=1&Day=0&TitleID=2`.
    return this.get(
      withQuery('/Telemedicine/TelemedicineDoctors', [
        ['PageNumber', pageNumber],
        ['PageSize', telemedicinePageSize],
        ['CategoryID', categoryId],
        ['Day', day],
        ...(title ? ([['TitleID', title.id]] as const) : []),
      ]),
      (raw) => PaginationModel.fromJson(raw, DoctorModel.fromJson),
    );
  }

  sessions({ pageNumber, getHistory }: SessionsParams): Promise<BaseResponse<PaginationModel<SessionModel>>> {
    // `getHistory` goes out as the word true or false: false asks for upcoming sessions, true for
    // past ones.
    return this.get(
      withQuery('/Telemedicine/GetMySessions', [
        ['PageNumber', pageNumber],
        ['PageSize', telemedicinePageSize],
        ['GetHistory', getHistory],
      ]),
      (raw) => PaginationModel.fromJson(raw, SessionModel.fromJson),
    );
  }

  patientSessionJoin({
    sessionId,
  }: PatientSessionJoinParams): Promise<BaseResponse<DyteModel<PatientSessionJoinModel>>> {
    // Two readers are nested: the outer one unwraps the DyteModel, then the inner one reads the
    // join fields.
    return this.get(withQuery('/Telemedicine/PatientSessionJoin', [['SessionID', sessionId]]), (raw) =>
      DyteModel.fromJson(raw, PatientSessionJoinModel.fromJson),
    );
  }

  async telemedicineHoldSession({
    day,
    startTime,
    doctorId,
  }: TelemedicineHoldSessionParams): Promise<BaseResponse<SessionModel>> {
    // absent values go out as JSON null, in the back end's key order
    const body = { doctorDataID: doctorId, startTime, day };
    // Posts directly because `get` covers reads only. A refused request rejects here, before
    // anything is decoded.
    const reply = await this.dioClient.httpClient.post('/Telemedicine/HoldSession', body);
    return BaseResponse.fromJson(reply.data, SessionModel.fromJson);
  }

  titles(): Promise<BaseResponse<TitleModel[]>> {
    return this.get('/Telemedicine/GetSystemTitles', listOf('Titles', TitleModel.fromJson));
  }
}

/**
 * The client is looked up inside the factory function, so DioClient must be registered by the time
 * that runs, not when this module is imported. The provider is typed as the abstract class, so its
 * users see only the calls declared there.
 */
export const telemedicineRemoteDataSourceImpl = provider<TelemedicineRemoteDataSource>(
  () => new TelemedicineRemoteDataSourceImpl(getIt.get(DioClient)),
  { name: 'telemedicineRemoteDataSourceImpl' },
);
