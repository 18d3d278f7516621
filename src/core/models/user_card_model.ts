/*
 * Converts a saved card to and from JSON, with all three texts required.
 */
import { DecodingError, JsonReader } from '../json/read';

/** A saved card's display data; no security code is ever stored or read. */
export class UserCardModel {
  constructor(
    readonly cardNumber: string,
    readonly expiryDate: string,
    readonly cardHolderName: string,
  ) {}

  static fromJson(json: unknown): UserCardModel {
    const r = JsonReader.of(json, 'Card');
    // str gives null for an absent or null key, which is refused here; an empty text is still
    // accepted. The first missing key ends the reading.
    const need = (key: string): string => {
      const v = r.str(key);
      if (v === null) throw new DecodingError(`Card: "${key}" is missing`);
      return v;
    };
    return new UserCardModel(need('cardNumber'), need('expiryDate'), need('cardHolderName'));
  }

  toJson(): Record<string, string> {
    return { cardNumber: this.cardNumber, expiryDate: this.expiryDate, cardHolderName: this.cardHolderName };
  }
}
