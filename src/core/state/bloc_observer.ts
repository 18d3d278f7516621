import type { Cubit } from './cubit';

/** Observer of every state holder; the app installs one that adds no behaviour. */
export class BlocObserver {
  onCreate(_cubit: Cubit<unknown>): void {}
  onChange(_cubit: Cubit<unknown>, _state: unknown): void {}
  onClose(_cubit: Cubit<unknown>): void {}
}

export const Bloc = {
  observer: new BlocObserver() as BlocObserver,
};
