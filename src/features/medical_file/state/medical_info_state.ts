/*
 * Models reading and saving as small classes told apart by a literal `kind`. Checking `kind`
 * narrows the union and gives access to `file`, which only the read success carries.
 */
import type { MedicalFileModel } from '../data/medical_file_model';

// Screens draw the three read states and react to the three save states; none carries a message.

export class MedicalInfoStateIdle {
  readonly kind = 'idle';
}

export class MedicalInfoStateLoading {
  readonly kind = 'loading';
}

export class MedicalInfoStateSuccess {
  readonly kind = 'success';
  constructor(readonly file: MedicalFileModel) {}
}

export class MedicalInfoStateError {
  readonly kind = 'error';
}

export class SetMedicalInfoStateLoading {
  readonly kind = 'setLoading';
}

export class SetMedicalInfoStateSuccess {
  readonly kind = 'setSuccess';
}

export class SetMedicalInfoStateError {
  readonly kind = 'setError';
}

export type MedicalReadState =
  MedicalInfoStateIdle | MedicalInfoStateLoading | MedicalInfoStateSuccess | MedicalInfoStateError;

export type MedicalSaveState =
  SetMedicalInfoStateLoading | SetMedicalInfoStateSuccess | SetMedicalInfoStateError;

export type MedicalInfoState = MedicalReadState | MedicalSaveState;

/**
 * A new read state has to be added here as well as to the union. The compiler doesn't compare the
 * two, and a kind left out would be taken for a save state.
 */
export function isMedicalReadState(state: MedicalInfoState): state is MedicalReadState {
  return (
    state.kind === 'idle' || state.kind === 'loading' || state.kind === 'success' || state.kind === 'error'
  );
}
