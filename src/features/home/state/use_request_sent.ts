import { useRef } from 'react';
import { useCubitListener } from '@/core/state/hooks';
import { usePageTimers } from '@/core/widgets/page_hooks';
import { usePageShown } from '../widgets/page_focus';
import type { BookRequestBloc } from './book_request_bloc';

/** Steps after a success or failure wait this long before they navigate. */
export const afterBookingDelayMs = 2000;

export interface RequestSentSteps {
  /** Tells the patient the request went through. */
  notice: () => void;
  /** How long the notice stays before the next step; 0 takes it at once. */
  delayMs: number;
  /** Opens the new request's offers (or what the page does when its id could not be read). */
  open: (requestId: number | null) => void;
  /** 'page': nothing more is sent until the page closes; 'opened': until the next step ran. */
  holdsUntil: 'page' | 'opened';
}

/**
 * What a page does once its request went through: the notice, then the offers. Gives `sentAlready`,
 * which the page asks before it sends again, so a success is never followed by a second request.
 */
export function useRequestSent(bloc: BookRequestBloc, steps: RequestSentSteps): () => boolean {
  const done = useRef(false);
  const timers = usePageTimers();
  const shown = usePageShown();
  useCubitListener(bloc, (state) => {
    if (state.status !== 'success') return;
    const { notice, delayMs, open, holdsUntil } = steps;
    const requestId = state.requestId;
    done.current = true;
    notice();
    const next = (later: boolean) => {
      if (holdsUntil === 'opened') done.current = false;
      // a delayed step never opens a page over one opened meanwhile
      if (!later || shown()) open(requestId);
    };
    if (delayMs === 0) next(false);
    else timers.after(delayMs, () => next(true));
  });
  return () => done.current;
}
