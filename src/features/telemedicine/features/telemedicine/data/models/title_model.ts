/*
 * Reads a doctor's title, with its Arabic and English wording, from JSON and writes it back,
 * holding absent values as null.
 */
import { JsonReader, type JsonMap } from '@/core/json/read';

/** A doctor title, also the filter of the doctor list. */
export class TitleModel {
  readonly id: number | null;
  readonly arTitle: string | null;
  readonly enTitle: string | null;

  constructor(fields: { id?: number | null; arTitle?: string | null; enTitle?: string | null } = {}) {
    this.id = fields.id ?? null;
    this.arTitle = fields.arTitle ?? null;
    this.enTitle = fields.enTitle ?? null;
  }

  /**
   * An id of 2.9 becomes 2, but '2' throws a DecodingError, because text is not converted to a
   * number.
   */
  static fromJson(json: unknown): TitleModel {
    const r = JsonReader.of(json, 'Title');
    return new TitleModel({ id: r.intTrunc('id'), arTitle: r.str('arTitle'), enTitle: r.str('enTitle') });
  }

  toJson(): JsonMap {
    return { id: this.id, arTitle: this.arTitle, enTitle: this.enTitle };
  }
}
