import type { RegisterRequestModel } from '../data/register_request_model';

export class RegisterInitial {
  readonly kind = 'initial';
}

export class RegisterLoading {
  readonly kind = 'loading';
}

export class RegisterSuccess {
  readonly kind = 'success';
  constructor(readonly request: RegisterRequestModel) {}
}

export class RegisterError {
  readonly kind = 'error';
  /** Only the text of a call that got no reply; every other failure shows the title alone. */
  constructor(readonly noReplyText: string | null = null) {}
}

export type RegisterState = RegisterInitial | RegisterLoading | RegisterSuccess | RegisterError;
