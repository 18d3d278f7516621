import { readEnvelope, StrictEnvelope } from '@/core/baseModel/base_model';
import { JsonReader, type JsonMap } from '@/core/json/read';

/** A message to the team: the patient's name, e-mail and stored mobile, and the problem. */
export class ContactUsModel {
  constructor(
    readonly fullName: string | null,
    readonly email: string | null,
    readonly phone: string | null,
    readonly problem: string | null,
  ) {}

  static fromJson(json: unknown): ContactUsModel {
    const r = JsonReader.of(json, 'Contact message');
    return new ContactUsModel(r.str('fullName'), r.str('email'), r.str('phone'), r.str('problem'));
  }

  toJson(): JsonMap {
    return { fullName: this.fullName, email: this.email, phone: this.phone, problem: this.problem };
  }
}

/** The reply of the contact form; "data", when present, must be a message. */
export class ContactUsResponse extends StrictEnvelope<ContactUsModel> {
  static fromJson(json: unknown): ContactUsResponse {
    return new ContactUsResponse(...readEnvelope(json, 'Contact reply', ContactUsModel.fromJson));
  }

  protected dataJson(data: ContactUsModel): unknown {
    return data.toJson();
  }
}
