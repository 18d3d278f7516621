/**
 * The states of a contact send, told apart by their literal "kind", so a switch on it narrows the
 * union.
 */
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
}

export type ContactUsState =
  ContactUsStateIdle | ContactUsStateLoading | ContactUsStateSuccess | ContactUsStateError;
