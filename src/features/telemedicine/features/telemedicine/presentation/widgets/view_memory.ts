import { useCallback, useMemo, useRef, type RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ProviderContainer } from '@/core/state/provider_container';
import { useProviderContainer } from '@/core/state/provider_hooks';

// what the telemedicine views remember for the rest of the run (open sections, scroll places), kept with the
// run's provider container so that a fresh start begins with nothing remembered
const memories = new WeakMap<ProviderContainer, Map<string, unknown>>();

export function viewMemoryOf(container: ProviderContainer): Map<string, unknown> {
  let memory = memories.get(container);
  if (!memory) {
    memory = new Map();
    memories.set(container, memory);
  }
  return memory;
}

/**
 * A list's remembered scroll place under `key` (none: nothing remembered). The place is put back once the
 * first items have been laid out (the web ignores `contentOffset`), and scrolls are recorded only after
 * that, so the list settling on load never overwrites it.
 */
export function useRememberedScroll<T>(key: string | undefined): {
  list: RefObject<FlatList<T> | null>;
  contentOffset: { x: number; y: number };
  onContentSizeChange: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const memory = viewMemoryOf(useProviderContainer());
  const list = useRef<FlatList<T>>(null);
  // read once per key: later scrolls are recorded, not fed back into the list
  const saved = useMemo(
    () => (key === undefined ? 0 : ((memory.get(key) as number | undefined) ?? 0)),
    [memory, key],
  );
  const restoredKey = useRef<string | undefined>(undefined);

  const onContentSizeChange = useCallback(() => {
    if (key === undefined || restoredKey.current === key) return;
    restoredKey.current = key;
    if (saved > 0) list.current?.scrollToOffset({ offset: saved, animated: false });
  }, [key, saved]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (key !== undefined && restoredKey.current === key)
        memory.set(key, event.nativeEvent.contentOffset.y);
    },
    [key, memory],
  );

  return { list, contentOffset: { x: 0, y: saved }, onContentSizeChange, onScroll };
}
