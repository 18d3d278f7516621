/*
 * Turns the categories reply into typed categories and back into JSON. The envelope reader handles
 * the shared keys and hands the list under "data" to the category reader, one row at a time.
 */
import { readEnvelope, StrictEnvelope } from '@/core/baseModel/base_model';
import { JsonReader, type JsonMap } from '@/core/json/read';

/** One service category. */
export class CategoryModel {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly arabicName: string | null = null,
    readonly icon: string | null = null,
    readonly active: boolean | null = null,
  ) {}

  static fromJson(json: unknown): CategoryModel {
    const r = JsonReader.of(json, 'Category');
    const id = r.int('id');
    const name = r.str('name');
    const icon = r.str('icon');
    const arabicName = r.str('arabicName');
    const active = r.bool('active');
    // The constructor takes arabicName before icon, the reverse of the reading order above. Both
    // are nullable strings, so swapping them would still compile.
    return new CategoryModel(id, name, arabicName, icon, active);
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      icon: this.icon,
      arabicName: this.arabicName,
      active: this.active,
    };
  }
}

/** The reply of the categories call. */
export class CategoryResponse extends StrictEnvelope<CategoryModel[]> {
  static fromJson(json: unknown): CategoryResponse {
    // readEnvelope returns the constructor's arguments in order, hence the spread.
    return new CategoryResponse(
      ...readEnvelope(json, 'Categories reply', (_raw, r) => r.list('data', CategoryModel.fromJson)),
    );
  }

  protected dataJson(data: CategoryModel[]): unknown {
    return data.map((c) => c.toJson());
  }
}
