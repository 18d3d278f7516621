import { readEnvelope, StrictEnvelope } from '@/core/baseModel/base_model';
import { Page } from '@/core/baseModel/pagination_model';
import { HistoryItem } from './history_item';

/** One page of the patient's requests. */
export type Data = Page<HistoryItem>;

/** The reply of the requests list, with the six envelope keys read strictly. */
export class UserRequestsResponseModel extends StrictEnvelope<Data> {
  static fromJson(json: unknown): UserRequestsResponseModel {
    return new UserRequestsResponseModel(
      ...readEnvelope(json, 'Requests reply', (_raw, r) =>
        r.obj('data', (page) => Page.fromJson(page, HistoryItem.fromJson, 'Requests page', 'whole')),
      ),
    );
  }

  /** The same reply whose page holds other rows. */
  withResults(results: HistoryItem[]): UserRequestsResponseModel {
    return new UserRequestsResponseModel(
      this.succeeded,
      this.message,
      this.messageCode,
      this.responseCode,
      this.validationIssue,
      (this.data ?? new Page<HistoryItem>()).withResults(results),
    );
  }

  protected dataJson(data: Data): unknown {
    return data.toJson((row) => row.toJson());
  }
}
