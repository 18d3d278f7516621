import type { Either } from '@/core/either';
import type { Failure } from './failure';

/** One back-end call: a failure on the left, the reply envelope on the right. */
export interface UseCase<Type, Params> {
  call(params: Params): Promise<Either<Failure, Type>>;
}

/** The parameter of a call that takes none. */
export class NoParams {
  static readonly instance = new NoParams();
}
