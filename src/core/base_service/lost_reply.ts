import { right, type Either } from '@/core/either';
import type { ServerFailure } from '@/core/failures';

/**
 * A call that must not go twice and got no reply at all may still have been done by the back end.
 * Before such a failure is reported, `check` reads what the call would have made: when it finds it
 * (a value, not null), the call is reported as done with that value; when it finds nothing, cannot
 * read, or throws, the failure stands. Any other result is given back as it is.
 */
export async function confirmAfterLostReply<T>(
  result: Either<ServerFailure, T>,
  check: () => Promise<T | null | undefined>,
): Promise<Either<ServerFailure, T>> {
  if (!result.isLeft || !result.value.gotNoReply) return result;
  try {
    const found = await check();
    return found === null || found === undefined ? result : right(found);
  } catch {
    return result;
  }
}
