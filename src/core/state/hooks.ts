import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';
import type { Key } from '../di/locator';
import { getIt } from '@/core/di/get_it';

/** Takes a state holder from the registry for the screen's lifetime and closes it with the screen. */
export function useRegistryCubit<C extends Pick<Cubit<unknown>, 'close'>>(key: Key<C>): C {
  const [cubit] = useState(() => getIt.get(key));
  useEffect(() => () => cubit.close(), [cubit]);
  return cubit;
}

/** Rebuilds on every state of the holder. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    cubit.subscribe,
    () => cubit.state,
    () => cubit.state,
  );
}

/** Reacts to the holder's coming states (not the current one), with the latest callback. */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  // before the screen's own effects run, so a state they cause is never missed
  useLayoutEffect(() => cubit.subscribe((s) => latest.current(s)), [cubit]);
}

/**
 * The latest state of the holder that passes `when` (the holder's state at first, whatever it is):
 * a view that draws one family of states and ignores the others.
 */
export function useCubitStateWhen<S, T extends S>(cubit: Cubit<S>, when: (state: S) => state is T): T | S {
  const [shown, setShown] = useState<{ state: S }>(() => ({ state: cubit.state }));
  const latest = useRef(when);
  latest.current = when;
  useLayoutEffect(
    () =>
      cubit.subscribe((state) => {
        if (latest.current(state)) setShown({ state });
      }),
    [cubit],
  );
  return shown.state;
}
