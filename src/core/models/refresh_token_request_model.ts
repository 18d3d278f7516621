/** Body of the token refresh call. */
export class RefreshTokenRequestModel {
  constructor(
    readonly accessToken: string | null,
    readonly refreshTokenID: string | null,
    readonly refreshTokenSecret: string | null,
  ) {}

  /**
   * Null fields stay in the body as JSON null, since JSON.stringify leaves out undefined members
   * but not null ones.
   */
  toJson(): Record<string, string | null> {
    return {
      accessToken: this.accessToken,
      refreshTokenID: this.refreshTokenID,
      refreshTokenSecret: this.refreshTokenSecret,
    };
  }
}
