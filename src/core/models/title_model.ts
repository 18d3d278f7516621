/*
 * Converts a title between its JSON record and an immutable object, with the id read by `intTrunc`
 * and both names nullable, under the same three keys each way.
 */
import { JsonReader, type JsonMap } from '@/core/json/read';

/** A doctor title, also the filter of the doctor list. */
export class TitleModel {
  constructor(
    readonly id: number | null = null,
    readonly arTitle: string | null = null,
    readonly enTitle: string | null = null,
  ) {}

  static fromJson(json: unknown): TitleModel {
    const r = JsonReader.of(json, 'Title');
    return new TitleModel(r.intTrunc('id'), r.str('arTitle'), r.str('enTitle'));
  }

  toJson(): JsonMap {
    return { id: this.id, arTitle: this.arTitle, enTitle: this.enTitle };
  }
}
