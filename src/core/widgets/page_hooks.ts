import { useCallback, useEffect, useRef } from 'react';
import { usePageNavigation } from '@/core/navigation/page_navigation';
import { LoadingDialogs } from '@/core/dialogs/loading_dialogs';
import type { Cubit } from '@/core/state/cubit';
import { useCubitListener } from '@/core/state/hooks';

/** The pause after a success before the next sign-in page opens. */
export const navigationDelayMs = 350;

/**
 * Delayed steps that belong to a page: `after(ms, step)` runs the step later unless the page has gone
 * by then; `pending` tells whether one is waiting.
 */
export function usePageTimers(): { after: (ms: number, step: () => void) => void; pending: () => boolean } {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const live = timers.current;
    return () => {
      live.forEach(clearTimeout);
      live.clear();
    };
  }, []);
  const after = useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }, []);
  const pending = useCallback(() => timers.current.size > 0, []);
  return { after, pending };
}

/** Shows and hides the loading dialog for a page, and hides it when the page goes while it is up. */
export function usePageLoadingDialog(): { show: () => void; hide: () => void } {
  const shown = useRef(false);
  useEffect(
    () => () => {
      if (shown.current) LoadingDialogs.hideLoadingDialog();
    },
    [],
  );
  const show = useCallback(() => {
    shown.current = true;
    // a press that finds its call still running shows the dialog again, never a second one
    if (!LoadingDialogs.isShowing) void LoadingDialogs.showLoadingDialog();
  }, []);
  const hide = useCallback(() => {
    shown.current = false;
    LoadingDialogs.hideLoadingDialog();
  }, []);
  return { show, hide };
}

/**
 * The loading dialog around a holder's loading states: shown on a loading state, hidden on the next
 * state and when the page goes. Call it before the page's own `useCubitListener`, so the dialog is
 * gone before that listener shows an alert or moves on.
 */
export function useLoadingDialogFor<S>(cubit: Cubit<S>, isLoading: (state: S) => boolean): void {
  const loading = usePageLoadingDialog();
  useCubitListener(cubit, (state) => (isLoading(state) ? loading.show() : loading.hide()));
}

/**
 * Whether the page that asks is the one on top of the stack, asked when needed (a delayed close
 * must not close whatever page lies above it). Outside a navigator the page counts as on top.
 */
export function usePageIsOnTop(): () => boolean {
  const navigation = usePageNavigation();
  return useCallback(() => navigation?.isFocused() ?? true, [navigation]);
}

/**
 * Runs the step each time another page is opened over the asking one. Dialogs and sheets lie above every
 * page, so one that belongs to a page closes with this when the patient moves on.
 */
export function useWhenPageCovered(step: () => void): void {
  const navigation = usePageNavigation();
  const latest = useRef(step);
  latest.current = step;
  useEffect(() => navigation?.addListener('blur', () => latest.current()), [navigation]);
}
