import { readEnvelope, StrictEnvelope } from '../baseModel/base_model';
import { JsonReader, type JsonMap } from '../json/read';

/** The settings payload; only the two terms texts are shown by the app. */
export class Data {
  constructor(
    readonly logoImgeId: number | null,
    readonly phoneNumber: string | null,
    readonly email: string | null,
    readonly aboutUs: string | null,
    /** The terms in Arabic. */
    readonly termsConditions: string | null,
    /** The terms in English. */
    readonly termsConditionsEn: string | null,
  ) {}

  static fromJson(json: unknown): Data {
    const r = JsonReader.of(json, 'Settings');
    return new Data(
      r.int('logoImgeId'),
      r.str('phoneNumber'),
      r.str('email'),
      r.str('aboutUs'),
      r.str('termsConditions'),
      r.str('termsConditionsEn'),
    );
  }

  toJson(): JsonMap {
    return {
      logoImgeId: this.logoImgeId,
      phoneNumber: this.phoneNumber,
      email: this.email,
      aboutUs: this.aboutUs,
      termsConditions: this.termsConditions,
      termsConditionsEn: this.termsConditionsEn,
    };
  }
}

/** The reply of the settings call. */
export class TermsAndConditionsModel extends StrictEnvelope<Data> {
  static fromJson(json: unknown): TermsAndConditionsModel {
    return new TermsAndConditionsModel(
      ...readEnvelope(json, 'Settings reply', (_raw, r) => r.obj('data', (map) => Data.fromJson(map))),
    );
  }

  protected dataJson(data: Data): unknown {
    return data.toJson();
  }

  /** The terms in a language: Arabic for "ar", English otherwise; empty when the reply has none. */
  termsFor(locale: string | null): string {
    const data = this.data;
    if (!data) return '';
    return (locale === 'ar' ? data.termsConditions : data.termsConditionsEn) ?? '';
  }
}
