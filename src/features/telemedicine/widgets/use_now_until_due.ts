import { useEffect, useState } from 'react';
import { HelperFunctions } from '@/features/telemedicine/utils/helper_functions';

/** The longest delay a timer takes (about 24 days); a later moment is looked at again then. */
export const longestDelayMs = 2 ** 31 - 1;

/**
 * The moment the list was last drawn, moved on when the next of the sessions falls due, so that its
 * Join turns active without a reload. The timer goes with the list.
 */
export function useNowUntilDue(dates: readonly (string | null)[]): Date {
  const [now, setNow] = useState(() => new Date());
  const key = dates.join('|');
  useEffect(() => {
    const from = now.getTime();
    let next = Infinity;
    for (const text of key.split('|')) {
      const at = HelperFunctions.parseDateTime(text)?.getTime();
      if (at !== undefined && at >= from && at < next) next = at;
    }
    if (next === Infinity) return;
    // due once the time has passed, not at it
    const timer = setTimeout(() => setNow(new Date()), Math.min(next - from + 1, longestDelayMs));
    return () => clearTimeout(timer);
  }, [key, now]);
  return now;
}
