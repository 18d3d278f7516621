import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// what the telemedicine views remember (open sections, scroll places) while their page is shown: a new
// visit of the page begins with nothing remembered
const ViewMemoryContext = createContext<Map<string, unknown> | null>(null);

/** One visit of a page (or of a dialog drawn over it): its views remember their places until it goes. */
export function ViewMemoryScope({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [memory] = useState(() => new Map<string, unknown>());
  return React.createElement(ViewMemoryContext.Provider, { value: memory }, children);
}

/** What the views of this visit remember; a view outside any visit remembers for its own life only. */
export function useViewMemory(): Map<string, unknown> {
  const visit = useContext(ViewMemoryContext);
  const [own] = useState(() => new Map<string, unknown>());
  return visit ?? own;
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
  const memory = useViewMemory();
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
