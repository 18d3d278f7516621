import { JsonReader, type JsonMap } from '@/core/json/read';

/** A service as plain data: the form a page is opened with. */
export interface ServiceJson {
  id: string | null;
  englishName: string | null;
  arabicName: string | null;
  price: number | null;
  categoryId: number | null;
  isApproved: boolean | null;
  isEnabled: boolean | null;
  displayOrder: number | null;
  medicalServiceImage: string | null;
  medicalServiceBrief: string | null;
}

/** One service that providers can be asked for. */
export class Service {
  constructor(
    readonly id: string | null = null,
    readonly englishName: string | null = null,
    readonly arabicName: string | null = null,
    readonly price: number | null = null,
    readonly categoryId: number | null = null,
    readonly isApproved: boolean | null = null,
    readonly isEnabled: boolean | null = null,
    readonly displayOrder: number | null = null,
    readonly medicalServiceImage: string | null = null,
    readonly medicalServiceBrief: string | null = null,
  ) {}

  static fromJson(json: unknown): Service {
    const r = JsonReader.of(json, 'Service');
    return new Service(
      r.str('id'),
      r.str('englishName'),
      r.str('arabicName'),
      // a whole price written without a fraction is a price all the same
      r.num('price'),
      r.int('categoryId'),
      r.bool('isApproved'),
      r.bool('isEnabled'),
      r.int('displayOrder'),
      r.str('medicalServiceImage'),
      r.str('medicalServiceBrief'),
    );
  }

  toJson(): ServiceJson {
    return {
      id: this.id,
      englishName: this.englishName,
      arabicName: this.arabicName,
      price: this.price,
      categoryId: this.categoryId,
      isApproved: this.isApproved,
      isEnabled: this.isEnabled,
      displayOrder: this.displayOrder,
      medicalServiceImage: this.medicalServiceImage,
      medicalServiceBrief: this.medicalServiceBrief,
    };
  }

  /** The name in the stored language: Arabic for "ar", English otherwise; empty when missing. */
  shownName(locale: string | null): string {
    return (locale === 'ar' ? this.arabicName : this.englishName) ?? '';
  }
}

/** One page of services. */
export class Services {
  constructor(
    readonly currentPage: number | null = null,
    readonly totalPages: number | null = null,
    readonly pageSize: number | null = null,
    readonly totalCount: number | null = null,
    readonly hasPrevious: boolean | null = null,
    readonly hasNext: boolean | null = null,
    readonly results: Service[] | null = null,
  ) {}

  static fromJson(json: unknown): Services {
    const r = JsonReader.of(json, 'Services page');
    return new Services(
      r.int('currentPage'),
      r.int('totalPages'),
      r.int('pageSize'),
      r.int('totalCount'),
      r.bool('hasPrevious'),
      r.bool('hasNext'),
      r.list('results', Service.fromJson),
    );
  }

  toJson(): JsonMap {
    return pageJson(this);
  }
}

/** The six scalar keys of a page in order, then "results" when present. */
export function pageJson(page: {
  currentPage: number | null;
  totalPages: number | null;
  pageSize: number | null;
  totalCount: number | null;
  hasPrevious: boolean | null;
  hasNext: boolean | null;
  results: Service[] | null;
}): JsonMap {
  const json: JsonMap = {
    currentPage: page.currentPage,
    totalPages: page.totalPages,
    pageSize: page.pageSize,
    totalCount: page.totalCount,
    hasPrevious: page.hasPrevious,
    hasNext: page.hasNext,
  };
  if (page.results !== null) json.results = page.results.map((s) => s.toJson());
  return json;
}

/** The reply of the services call. */
export class ServicesResponse {
  constructor(
    readonly succeeded: boolean | null = null,
    readonly message: string | null = null,
    readonly messageCode: string | null = null,
    readonly responseCode: number | null = null,
    readonly validationIssue: string | null = null,
    readonly data: Services | null = null,
  ) {}

  static fromJson(json: unknown): ServicesResponse {
    const r = JsonReader.of(json, 'Services reply');
    return new ServicesResponse(
      r.bool('succeeded'),
      r.str('message'),
      r.str('messageCode'),
      r.int('responseCode'),
      r.str('validationIssue'),
      r.obj('data', Services.fromJson),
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
    if (this.data !== null) json.data = this.data.toJson();
    return json;
  }
}
