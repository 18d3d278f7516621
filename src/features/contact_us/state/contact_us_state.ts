export class ContactUsStateIdle {
  readonly kind = 'idle';
}

export class ContactUsStateLoading {
  readonly kind = 'loading';
}

export class ContactUsStateSuccess {
  readonly kind = 'success';
}

export class ContactUsStateError {
  readonly kind = 'error';
  /**
   * The message went out and no reply came back: it may have arrived. The same message is not sent
   * again; a changed one is.
   */
  constructor(readonly mayHaveBeenSent = false) {}
}

export type ContactUsState =
  ContactUsStateIdle | ContactUsStateLoading | ContactUsStateSuccess | ContactUsStateError;
