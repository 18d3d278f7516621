/*
 * Reads and writes the contact form's message and the reply that may carry one back. A reply is
 * read in two steps: the envelope keys first, then the raw data as a message. Writing goes the
 * same way in reverse.
 */
import { readEnvelopeKeys, writeEnvelopeKeys, type EnvelopeKeys } from '@/core/baseModel/envelope_keys';
import { JsonReader, type JsonMap } from '@/core/json/read';

/** A message to the team: the patient's name, e-mail and stored mobile, and the problem. */
export class ContactUsModel {
  constructor(
    readonly fullName: string | null,
    readonly email: string | null,
    readonly phone: string | null,
    readonly problem: string | null,
  ) {}

  /**
   * The label names the object being read to JsonReader; the four keys are the field names, as in
   * toJson.
   */
  static fromJson(json: unknown): ContactUsModel {
    const r = JsonReader.of(json, 'Contact message');
    return new ContactUsModel(r.str('fullName'), r.str('email'), r.str('phone'), r.str('problem'));
  }

  toJson(): JsonMap {
    return { fullName: this.fullName, email: this.email, phone: this.phone, problem: this.problem };
  }
}

/** The reply of the contact form; "data", when present, must be a message. */
export class ContactUsResponse implements EnvelopeKeys {
  constructor(
    readonly succeeded: boolean | null,
    readonly message: string | null,
    readonly messageCode: string | null,
    readonly responseCode: number | null,
    readonly validationIssue: string | null,
    readonly data: ContactUsModel | null,
  ) {}

  /**
   * Null raw data skips the message reader, so a reply without a message is read with data null.
   */
  static fromJson(json: unknown): ContactUsResponse {
    const keys = readEnvelopeKeys(json, 'Contact reply');
    return new ContactUsResponse(
      keys.succeeded,
      keys.message,
      keys.messageCode,
      keys.responseCode,
      keys.validationIssue,
      keys.rawData === null ? null : ContactUsModel.fromJson(keys.rawData),
    );
  }

  toJson(): JsonMap {
    const json = writeEnvelopeKeys(this);
    // Null data leaves the object just as writeEnvelopeKeys built it.
    if (this.data !== null) json.data = this.data.toJson();
    return json;
  }
}
