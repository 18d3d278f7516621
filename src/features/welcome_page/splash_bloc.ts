import { Cubit } from '../../core/state/cubit';

export class IdleSplashState {}

/** Registered for the splash page; it has no operations. */
export class SplashBloc extends Cubit<IdleSplashState> {
  constructor() {
    super(new IdleSplashState());
  }
}
