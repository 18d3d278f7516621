import { useEffect, useRef, useState } from 'react';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { overlay } from '@/core/overlay/overlay_store';
import { useProviderContainer } from '@/core/state/provider_hooks';
import { gatewayPaidInvoicesProvider } from '@/features/payment';

/**
 * Keeps the sheet under the pages opened over the page it was opened on (the payment): set aside while one
 * is over it, back with its state when its page is on top again. It closes when its page goes, and when
 * it comes back for an invoice whose payment the gateway reported done. Counts its comebacks.
 */
export function useSheetUnderPages(
  router: AppNavigator,
  sheetId: (() => number) | undefined,
  close: () => void,
  invoiceId: string | null,
): number {
  const container = useProviderContainer();
  const [comebacks, setComebacks] = useState(0);
  const latest = useRef({ close, invoiceId });
  latest.current = { close, invoiceId };
  useEffect(() => {
    const navigation = router.navigationRef;
    if (!sheetId || !navigation.isReady()) return;
    const topKey = (): string | undefined => {
      const root = navigation.getRootState();
      return root?.routes[root.index]?.key;
    };
    const page = topKey();
    if (page === undefined) return;
    const reported = container.read(gatewayPaidInvoicesProvider);
    return navigation.addListener('state', () => {
      const id = sheetId();
      const aside = overlay.current.find((e) => e.id === id)?.setAside === true;
      if (!navigation.getRootState()?.routes.some((r) => r.key === page)) {
        latest.current.close();
      } else if (topKey() !== page) {
        overlay.setAside(id, true);
      } else if (aside) {
        const paid = latest.current.invoiceId;
        if (paid !== null && reported.has(paid)) {
          latest.current.close();
          return;
        }
        overlay.setAside(id, false);
        setComebacks((n) => n + 1);
      }
    });
  }, [router, sheetId, container]);
  return comebacks;
}
