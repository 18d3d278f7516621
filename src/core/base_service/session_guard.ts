/**
 * The interceptor's bookkeeping of sessions, so that its steps read as plain rules:
 * - requests that find the same token expiring share one refresh (`refreshOnce`);
 * - a session ends once however many replies say so, and a reply to a token that has already ended or been
 *   replaced ends nothing more (`endOnce`, `unauthorized`);
 * - a refused call that went out without a token ends the session again (a stale sign-in page, say), unless
 *   a session end has come since it was sent, or it went out while one was under way (it found no token
 *   because of that end): that end has done it already.
 */
export class SessionGuard {
  private refreshing: { forToken: string; done: Promise<void> } | null = null;
  private readonly endedTokens = new Set<string>();
  // requests sent without a header because their session was ending: the token they found
  private readonly endedFor = new WeakMap<object, string>();
  // requests sent with no session at all: how many session ends there had been
  private readonly tokenlessAt = new WeakMap<object, number>();
  private ends = 0;
  private endsUnderWay = 0;

  /** A request goes out without a token: none is stored. */
  sentWithoutToken(request: object): void {
    // a request that goes out while a session is being ended belongs to that session
    this.tokenlessAt.set(request, this.endsUnderWay > 0 ? this.ends - 1 : this.ends);
  }

  /**
   * One refresh for every request that found the same token expiring. A request that finds another
   * token while a refresh runs (the account read inside that refresh) must not wait for it.
   */
  refreshOnce(forToken: string, refresh: () => Promise<void>): Promise<void> {
    if (this.refreshing) {
      return this.refreshing.forToken === forToken ? this.refreshing.done : Promise.resolve();
    }
    const done = refresh().finally(() => {
      this.refreshing = null;
    });
    this.refreshing = { forToken, done };
    return done;
  }

  /** The session of `token` ends, found by `request` (which then goes out without a header); once. */
  endOnce(token: string, request: object, end: () => Promise<void>): void {
    this.endedFor.set(request, token);
    this.endSession(token, end);
  }

  /**
   * The session of `token` was ended by something else (a sign-out, another tab) while `request` waited
   * for its refresh: the request goes out without a header, and its refusal ends nothing more.
   */
  endedElsewhere(token: string, request: object): void {
    this.endedTokens.add(token);
    this.endedFor.set(request, token);
  }

  /**
   * The back end says the caller of `request` is unauthorized: ends the session the reply speaks for,
   * once. `bearer` is the token the request carried ("" for none), `current` the one stored now.
   */
  unauthorized(
    request: object | undefined,
    bearer: string,
    current: string | null,
    end: () => Promise<void>,
  ): void {
    const ending = request === undefined ? undefined : this.endedFor.get(request);
    if (ending !== undefined) return this.endSession(ending, end);
    if (bearer !== '') {
      // a reply to a token that has been replaced since (a refresh, a new sign-in) or signed out
      if (bearer !== current) return;
      return this.endSession(bearer, end);
    }
    const endsWhenSent = request === undefined ? undefined : this.tokenlessAt.get(request);
    if (endsWhenSent !== undefined && endsWhenSent < this.ends) return;
    this.endSession(null, end);
  }

  /** `end` clears the store and shows sign-in; it resolves when the store is clear. */
  private endSession(token: string | null, end: () => Promise<void>): void {
    if (token !== null) {
      if (this.endedTokens.has(token)) return;
      this.endedTokens.add(token);
    }
    // a session that ends while it is being refreshed (its account read refused) ends once, not again
    // when the refresh then finds the store empty
    if (this.refreshing) this.endedTokens.add(this.refreshing.forToken);
    this.ends++;
    this.endsUnderWay++;
    void end().finally(() => this.endsUnderWay--);
  }
}
