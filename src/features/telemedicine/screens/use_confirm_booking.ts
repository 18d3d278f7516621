import { useEffect, useRef } from 'react';
import { useAppRouter } from '@/core/app_hooks';
import { useTexts } from '@/core/l10n/localizations_scope';
import { useListen, useProviderContainer, useWatch } from '@/core/state/provider_hooks';
import { UiHelper, usePostBuildCallback } from '@/core/widgets/ui_helper';
import type { SessionModel } from '../data/session_model';
import { telemedicineInvoiceProvider } from '../state/telemedicine_invoice_provider';
import { useSheetUnderPages } from './use_sheet_under_pages';

/** How long the sheet stays after its invoice failed, so the notice is seen over it. */
export const invoiceErrorCloseMs = 1000;

/**
 * The confirm-booking sheet's invoice: asked for once the sheet is drawn; a failure is told and closes
 * the sheet shortly after. Gives the invoice's state and how often the sheet came back from under a page.
 */
export function useConfirmBooking(
  session: SessionModel | null,
  close: () => void,
  sheetId: (() => number) | undefined,
) {
  const { t } = useTexts();
  const container = useProviderContainer();
  const router = useAppRouter();
  const state = useWatch(telemedicineInvoiceProvider);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    },
    [],
  );

  const failed = (message: string): void => {
    if (closeTimer.current === null) {
      closeTimer.current = setTimeout(() => {
        closeTimer.current = null;
        close();
      }, invoiceErrorCloseMs);
    }
    UiHelper.showNotification(message.trim() === '' ? t.something_went_wrong : message);
  };

  useListen(telemedicineInvoiceProvider, (_previous, next) => {
    switch (next.kind) {
      case 'error':
        failed(next.message);
        break;
      case 'loaded':
      case 'initial':
      case 'loading':
        break;
    }
  });

  const invoiceId = state.kind === 'loaded' ? (state.data.data?.id ?? null) : null;
  const shownAgain = useSheetUnderPages(router, sheetId, close, invoiceId);

  usePostBuildCallback(() => {
    void container.read(telemedicineInvoiceProvider.notifier).telemedicineInvoice(session?.id ?? null);
  });
  return { state, shownAgain };
}
