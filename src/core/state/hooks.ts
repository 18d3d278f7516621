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
