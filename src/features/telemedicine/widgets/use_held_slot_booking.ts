import { useEffect, useRef } from 'react';
import { useTexts } from '@/core/l10n/localizations_scope';
import type { DoctorModel } from '@/core/models/doctor_model';
import { useListen } from '@/core/state/provider_hooks';
import { UiHelper, type LoadingDialog } from '@/core/widgets/ui_helper';
import { showConfirmBookingSheet } from '../screens/confirm_booking_screen';
import { telemedicineHoldSessionProvider } from '../state/telemedicine_hold_session_provider';

/**
 * A slot of this doctor being held shows the loading dialog; once held, the booking sheet opens, or the
 * notice says why not. The dialog goes with the card.
 */
export function useHeldSlotBooking(doctor: DoctorModel): void {
  const { t } = useTexts();
  const loading = useRef<LoadingDialog | null>(null);

  const closeLoading = () => {
    loading.current?.close();
    loading.current = null;
  };

  useListen(telemedicineHoldSessionProvider(doctor.id), (_previous, next) => {
    switch (next.kind) {
      case 'initial':
        break;
      case 'loading':
        // a second tap while the hold runs keeps the one dialog
        loading.current ??= UiHelper.showLoadingDialog();
        break;
      case 'loaded': {
        closeLoading();
        const session = next.data.data;
        // without a held session there is nothing to book or pay for
        if (session) showConfirmBookingSheet(doctor, session);
        else UiHelper.showNotification(next.data.message || t.something_went_wrong);
        break;
      }
      case 'error':
        closeLoading();
        UiHelper.showNotification(next.message);
        break;
      default: {
        const unexpected: never = next;
        return unexpected;
      }
    }
  });

  // a card that goes (the page closed, the list reloaded) takes its dialog with it
  useEffect(() => closeLoading, []);
}
