import { Cubit } from '@/core/state/cubit';

/** Whether the last offer row that changed was opened; one serves the whole offers page. */
export class ExpandedCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  changeState(value: boolean): void {
    this.emit(value);
  }
}
