import { Cubit } from '@/core/state/cubit';

export class IdleSplashState {
  readonly kind = 'idle';
}

export type SplashState = IdleSplashState;

/** Registered for the splash page; it has no operations. */
export class SplashBloc extends Cubit<SplashState> {
  constructor() {
    super(new IdleSplashState());
  }
}
