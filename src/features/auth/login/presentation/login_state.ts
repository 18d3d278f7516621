/*
 * Describes the progress of the phone check as one class per state. Some of these classes have the
 * same shape, so tell them apart with instanceof, not by their fields.
 */
import type { LoginModel } from '../data/login_model';

export abstract class LoginState {}

export class LoginStateInitial extends LoginState {}

export class LoginStateLoading extends LoginState {}

export class LoginStateSuccess extends LoginState {
  constructor(
    readonly loginModel: LoginModel,
    readonly phone: string,
  ) {
    super();
  }
}

/**
 * A null message leaves the choice of text to whoever shows the error.
 */
export class LoginStateError extends LoginState {
  constructor(readonly message: string | null = null) {
    super();
  }
}
