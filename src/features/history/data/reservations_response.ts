import { readEnvelope, StrictEnvelope } from '@/core/baseModel/base_model';
import { Page } from '@/core/baseModel/pagination_model';
import { ReservationModel } from './reservation_model';

/** One page of the patient's reservations. */
export type Data = Page<ReservationModel>;

/** The reply of the reservations list, with the six envelope keys read strictly. */
export class ReservationsResponse extends StrictEnvelope<Data> {
  static fromJson(json: unknown): ReservationsResponse {
    return new ReservationsResponse(
      ...readEnvelope(json, 'Reservations reply', (_raw, r) =>
        r.obj('data', (page) => Page.fromJson(page, ReservationModel.fromJson, 'Reservations page', 'whole')),
      ),
    );
  }

  /** The rows to show; none when the reply refused (only an explicit "succeeded" false) or holds no rows. */
  get shownRows(): ReservationModel[] | null {
    return this.succeeded === false ? null : (this.data?.results ?? null);
  }

  protected dataJson(data: Data): unknown {
    return data.toJson((row) => row.toJson());
  }
}
