import { createContext, useContext } from 'react';
import type { PageNavigation } from './page_navigation';

export type { PageNavigation };

/** Given to each page by the web build's stack view. */
export const PageNavigationContext = createContext<PageNavigation | undefined>(undefined);

/** The navigation of the asking page; none outside a navigator. */
export function usePageNavigation(): PageNavigation | undefined {
  return useContext(PageNavigationContext);
}
