import { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';

/** What a page may ask of its own place on the stack. */
export interface PageNavigation {
  /** Whether the page is the one on top. */
  isFocused(): boolean;
  /** Follows the page's coming on top (`focus`) and another page's opening over it (`blur`). */
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
}

/** The navigation of the asking page; none outside a navigator. The web build has its own (.web). */
export function usePageNavigation(): PageNavigation | undefined {
  return useContext(NavigationContext);
}
