/*
 * Converts the session between JSON and objects, with the refresh credentials nested inside the
 * token. Reading goes through JsonReader, so an absent or null field becomes null while one of the
 * wrong type throws a DecodingError. toJson writes the same keys, so fromJson can read its output
 * back.
 */
import { JsonReader, type JsonMap } from '../json/read';

export class RefreshToken {
  constructor(
    readonly refreshTokenID: string | null,
    readonly refreshTokenSecret: string | null,
    readonly refreshTokenExipry: Date | null,
  ) {}

  static fromJson(json: unknown): RefreshToken {
    const r = JsonReader.of(json, 'Refresh token');
    return new RefreshToken(
      r.str('refreshTokenID'),
      r.str('refreshTokenSecret'),
      r.date('refreshTokenExipry'),
    );
  }

  toJson(): JsonMap {
    return {
      refreshTokenID: this.refreshTokenID,
      refreshTokenSecret: this.refreshTokenSecret,
      // toISOString keeps the instant, with milliseconds and the UTC designator
      refreshTokenExipry: this.refreshTokenExipry ? this.refreshTokenExipry.toISOString() : null,
    };
  }
}

/** The session: access token and refresh credentials, stored as JSON under "TOKEN". */
export class TokenResponseModel {
  constructor(
    readonly accessToken: string | null,
    readonly refreshToken: RefreshToken | null,
  ) {}

  static fromJson(json: unknown): TokenResponseModel {
    const r = JsonReader.of(json, 'Token');
    // RefreshToken.fromJson can be passed unbound because it does not use this; obj calls it only
    // for a present object.
    return new TokenResponseModel(r.str('accessToken'), r.obj('refreshToken', RefreshToken.fromJson));
  }

  toJson(): JsonMap {
    return {
      accessToken: this.accessToken,
      refreshToken: this.refreshToken ? this.refreshToken.toJson() : null,
    };
  }
}
