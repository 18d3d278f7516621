import { JsonReader, type JsonMap } from '@/core/json/read';

/** A doctor speciality. */
export class SpecialityModel {
  constructor(
    readonly arName: string | null = null,
    readonly enName: string | null = null,
    /** Taken as it comes, without a type check. */
    readonly categoryID: unknown = null,
    /** Taken as it comes, without a type check. */
    readonly category: unknown = null,
    readonly id: number | null = null,
  ) {}

  static fromJson(json: unknown): SpecialityModel {
    const r = JsonReader.of(json, 'Speciality');
    return new SpecialityModel(
      r.str('arName'),
      r.str('enName'),
      r.raw('categoryID'),
      r.raw('category'),
      r.intTrunc('id'),
    );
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
