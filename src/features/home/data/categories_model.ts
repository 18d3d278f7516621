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
export class CategoryResponse {
  constructor(
    readonly succeeded: boolean | null = null,
    readonly message: string | null = null,
    readonly messageCode: string | null = null,
    readonly responseCode: number | null = null,
    readonly validationIssue: string | null = null,
    readonly data: CategoryModel[] | null = null,
  ) {}

  static fromJson(json: unknown): CategoryResponse {
    const r = JsonReader.of(json, 'Categories reply');
    return new CategoryResponse(
      r.bool('succeeded'),
      r.str('message'),
      r.str('messageCode'),
      r.int('responseCode'),
      r.str('validationIssue'),
      r.list('data', CategoryModel.fromJson),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      succeeded: this.succeeded,
      message: this.message,
      messageCode: this.messageCode,
      responseCode: this.responseCode,
      validationIssue: this.validationIssue,
    };
    if (this.data !== null) json.data = this.data.map((c) => c.toJson());
    return json;
  }
}
