import { readEnvelope, StrictEnvelope } from '@/core/baseModel/base_model';
import { Page } from '@/core/baseModel/pagination_model';
import { JsonReader } from '@/core/json/read';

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
export type Services = Page<Service>;

/** The reply of the services call. */
export class ServicesResponse extends StrictEnvelope<Services> {
  static fromJson(json: unknown): ServicesResponse {
    return new ServicesResponse(
      ...readEnvelope(json, 'Services reply', (_raw, r) =>
        r.obj('data', (page) => Page.fromJson(page, Service.fromJson, 'Services page', 'whole')),
      ),
    );
  }

  protected dataJson(data: Services): unknown {
    return data.toJson((s) => s.toJson());
  }
}
