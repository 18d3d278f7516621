/*
 * The states of the phone check, told apart by their kind; a success carries the checked number
 * along with its login model.
 */
import type { LoginModel } from '../data/login_model';

export class LoginStateInitial {
  readonly kind = 'initial';
}

export class LoginStateLoading {
  readonly kind = 'loading';
}

export class LoginStateSuccess {
  readonly kind = 'success';
  constructor(
    readonly loginModel: LoginModel,
    readonly phone: string,
  ) {}
}

export class LoginStateError {
  readonly kind = 'error';
  /**
   * Null means there is no message to show.
   */
  constructor(readonly message: string | null = null) {}
}

export type LoginState = LoginStateInitial | LoginStateLoading | LoginStateSuccess | LoginStateError;
