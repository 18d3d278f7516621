/*
 * Sets the contract between the telemedicine use cases and whatever carries out the back-end
 * calls. The use cases depend on this abstract class alone for their types, and a provider hands
 * them the concrete repository. Since failures are values, callers branch on the Either instead of
 * catching.
 */
import type { BaseResponse } from '@/core/baseModel/base_model';
import type { DyteModel } from '@/core/baseModel/dyte_model';
import type { PaginationModel } from '@/core/baseModel/pagination_model';
import type { Either } from '@/core/either';
import type { InvoiceModel } from '@/features/payment';
import type { Failure } from '@/features/telemedicine/domain/failure';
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
import type { AvailableSlotModel } from '../data/available_slot_model';
import type { DoctorModel } from '@/core/models/doctor_model';
import type { PatientSessionJoinModel } from '../data/patient_session_join_model';
import type { SessionModel } from '../data/session_model';
import type { TelemedicineInvoiceModel } from '../data/telemedicine_invoice_model';
import type { TitleModel } from '@/core/models/title_model';

/**
 * Shortens the signatures below; it is the same type the use cases spell out in full, so they can
 * return a repository promise unchanged.
 */
type Result<T> = Promise<Either<Failure, BaseResponse<T>>>;

/** The telemedicine calls as values: a failure on the left, the reply envelope on the right. It never throws. */
export abstract class TelemedicineRepository {
  abstract telemedicineInvoice(params: TelemedicineInvoiceParams): Result<TelemedicineInvoiceModel>;
  abstract telemedicineInvoiceByID(params: TelemedicineInvoiceByIDParams): Result<InvoiceModel>;
  abstract doctorAvailableSlots(params: DoctorAvailableSlotsParams): Result<AvailableSlotModel[]>;
  /**
   * A right side holding false is a valid answer and must be kept apart from a left side, which
   * means the question was not answered.
   */
  abstract isTelemedicineAvailable(params: IsTelemedicineAvailableParams): Result<boolean>;
  /**
   * Takes no parameters, so the caller cannot choose whose session is asked for.
   */
  abstract myHeldSession(): Result<SessionModel>;
  abstract doctors(params: DoctorsParams): Result<PaginationModel<DoctorModel>>;
  /**
   * Comes in pages, unlike the slots and the titles, which arrive as plain arrays.
   */
  abstract sessions(params: SessionsParams): Result<PaginationModel<SessionModel>>;
  abstract patientSessionJoin(params: PatientSessionJoinParams): Result<DyteModel<PatientSessionJoinModel>>;
  abstract telemedicineHoldSession(params: TelemedicineHoldSessionParams): Result<SessionModel>;
  abstract titles(): Result<TitleModel[]>;
}
