/*
 * Decodes the data part of the reply to NegotiateClient.make and can write it back under the same
 * four keys. Whichever values are absent are held as null.
 */
import { JsonReader, type JsonMap } from '@/core/json/read';

/** The data of a negotiation reply; nothing reads it afterwards. */
export class NegotiationResponseModel {
  constructor(
    readonly negotiationID: string | null = null,
    readonly price: number | null = null,
    readonly branchId: number | null = null,
    readonly startTime: string | null = null,
  ) {}

  /**
   * The client passes this on as a bare function, so it must not rely on `this`.
   */
  static fromJson(json: unknown): NegotiationResponseModel {
    const r = JsonReader.of(json, 'Negotiation reply');
    return new NegotiationResponseModel(
      r.str('negotiationID'),
      r.num('price'),
      r.intTrunc('branchId'),
      r.str('startTime'),
    );
  }

  toJson(): JsonMap {
    return {
      negotiationID: this.negotiationID,
      price: this.price,
      branchId: this.branchId,
      startTime: this.startTime,
    };
  }
}
