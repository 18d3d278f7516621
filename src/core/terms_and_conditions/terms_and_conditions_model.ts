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
export class TermsAndConditionsModel {
  constructor(
    readonly succeeded: boolean | null,
    readonly message: string | null,
    readonly messageCode: string | null,
    readonly responseCode: number | null,
    readonly validationIssue: string | null,
    readonly data: Data | null,
  ) {}

  static fromJson(json: unknown): TermsAndConditionsModel {
    const r = JsonReader.of(json, 'Settings reply');
    return new TermsAndConditionsModel(
      r.bool('succeeded'),
      r.str('message'),
      r.str('messageCode'),
      r.int('responseCode'),
      r.str('validationIssue'),
      r.obj('data', (map) => Data.fromJson(map)),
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
    if (this.data) json.data = this.data.toJson();
    return json;
  }

  /** The terms in a language: Arabic for "ar", English otherwise; empty when the reply has none. */
  termsFor(locale: string | null): string {
    const data = this.data;
    if (!data) return '';
    return (locale === 'ar' ? data.termsConditions : data.termsConditionsEn) ?? '';
  }
}
