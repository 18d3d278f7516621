import { useCallback, useEffect, useRef } from 'react';
import { usePageNavigation } from '@/core/navigation/page_navigation';

/** Whether the page is still there and on top: delayed steps ask before they navigate. */
export function usePageShown(): () => boolean {
  const navigation = usePageNavigation();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return useCallback(() => mounted.current && (navigation?.isFocused() ?? true), [navigation]);
}
