import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** Whether the page is still there and on top: delayed steps ask before they navigate. */
export function usePageShown(): () => boolean {
  const navigation = useNavigation();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return useCallback(() => mounted.current && navigation.isFocused(), [navigation]);
}
