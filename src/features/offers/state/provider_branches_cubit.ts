import { Cubit } from '@/core/state/cubit';

export class ProviderBranchesInitial {
  readonly kind = 'initial';
}

export type ProviderBranchesState = ProviderBranchesInitial;

/** A provider's branches; no screen uses it yet, so it never leaves its first state. */
export class ProviderBranchesCubit extends Cubit<ProviderBranchesState> {
  constructor() {
    super(new ProviderBranchesInitial());
  }
}
