import { Cubit } from '@/core/state/cubit';

/** The index of the chosen payment method in the methods list; null until the patient chooses. */
export class SelectedCardCubit extends Cubit<number | null> {
  constructor() {
    super(null);
  }

  select(index: number): void {
    this.emit(index);
  }
}
