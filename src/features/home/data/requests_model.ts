/*
 * Reads the patient's request list into typed rows and writes it back. The reply holds a page, the
 * page holds the rows, and each level is read by its own reader. Booking relies on the row order,
 * taking the first row as the newest, and compares that row's fields with the body it sent.
 */
import { readEnvelope, StrictEnvelope } from '@/core/baseModel/base_model';
import { Page } from '@/core/baseModel/pagination_model';
import { JsonReader, type JsonMap } from '@/core/json/read';

/** One of the patient's requests. */
export class Results {
  constructor(
    readonly id: number | null = null,
    readonly userId: number | null = null,
    readonly userName: string | null = null,
    readonly userHasInsurance: boolean | null = null,
    readonly userNationalId: string | null = null,
    readonly categoryId: number | null = null,
    readonly categoryStr: string | null = null,
    readonly providerServiceId: string | null = null,
    readonly providerServiceName: string | null = null,
    readonly bookingTypeId: number | null = null,
    readonly bookingTypeStr: string | null = null,
    readonly appointmentDate: string | null = null,
    readonly appointmentTime: string | null = null,
    readonly notes: string | null = null,
    readonly bookingStatusId: number | null = null,
    readonly bookingStatusStr: string | null = null,
  ) {}

  static fromJson(json: unknown): Results {
    const r = JsonReader.of(json, 'Request');
    // The arguments are matched by position alone. Neighbours of one type, such as categoryStr and
    // providerServiceId, could be swapped without a compile error.
    return new Results(
      r.int('id'),
      r.int('userId'),
      r.str('userName'),
      r.bool('userHasInsurance'),
      r.str('userNationalId'),
      r.int('categoryId'),
      r.str('categoryStr'),
      r.str('providerServiceId'),
      r.str('providerServiceName'),
      r.int('bookingTypeId'),
      r.str('bookingTypeStr'),
      r.str('appointmentDate'),
      r.str('appointmentTime'),
      r.str('notes'),
      r.int('bookingStatusId'),
      r.str('bookingStatusStr'),
    );
  }

  toJson(): JsonMap {
    // Copies the fields under their own names, so renaming a field changes the written key while
    // fromJson still reads the old one.
    return { ...this } as unknown as JsonMap;
  }
}

/** A page of the patient's requests. */
export type Data = Page<Results>;

/** The reply of the requests list. */
export class RequestsResponse extends StrictEnvelope<Data> {
  static fromJson(json: unknown): RequestsResponse {
    return new RequestsResponse(
      ...readEnvelope(json, 'Requests reply', (_raw, r) =>
        r.obj('data', (page) => Page.fromJson(page, Results.fromJson, 'Requests page', 'whole')),
      ),
    );
  }

  protected dataJson(data: Data): unknown {
    return data.toJson((row) => row.toJson());
  }
}
