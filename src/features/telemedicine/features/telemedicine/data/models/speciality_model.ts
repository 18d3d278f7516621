/*
 * Reads a speciality with its Arabic and English names from JSON and writes it back. The names and
 * id are checked by type, while the two category values pass through unchecked, so code that uses
 * them must test their type first.
 */
import { JsonReader, type JsonMap } from '@/core/json/read';

/** A doctor speciality. */
export class SpecialityModel {
  readonly arName: string | null;
  readonly enName: string | null;
  /** Taken as it comes, whatever its JSON type. */
  readonly categoryID: unknown;
  /** Taken as it comes, whatever its JSON type. */
  readonly category: unknown;
  readonly id: number | null;

  constructor(
    fields: {
      arName?: string | null;
      enName?: string | null;
      categoryID?: unknown;
      category?: unknown;
      id?: number | null;
    } = {},
  ) {
    this.arName = fields.arName ?? null;
    this.enName = fields.enName ?? null;
    // Only undefined changes here, to null; a category of 0 or false is kept.
    this.categoryID = fields.categoryID ?? null;
    this.category = fields.category ?? null;
    this.id = fields.id ?? null;
  }

  /**
   * The id is truncated, so 3.7 would become 3, and an id given as text throws a DecodingError.
   */
  static fromJson(json: unknown): SpecialityModel {
    const r = JsonReader.of(json, 'Speciality');
    return new SpecialityModel({
      arName: r.str('arName'),
      enName: r.str('enName'),
      categoryID: r.raw('categoryID'),
      category: r.raw('category'),
      id: r.intTrunc('id'),
    });
  }

  toJson(): JsonMap {
    return {
      arName: this.arName,
      enName: this.enName,
      categoryID: this.categoryID,
      category: this.category,
      id: this.id,
    };
  }
}
