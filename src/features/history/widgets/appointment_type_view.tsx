/*
 * Passes the booking type id, together with the localizations in scope, to the shared
 * BookingStatusView, which decides what is drawn.
 */
import React from 'react';
import { BookingStatusView } from '@/core/extensions/booking_status_view';
import { useTexts } from '@/core/l10n/localizations_scope';

/** The booking-type chip of a request card. */
export function AppointmentTypeView({ bookingTypeId }: { bookingTypeId: number }): React.JSX.Element {
  const { l10n } = useTexts();
  return BookingStatusView.toStatusView(bookingTypeId, l10n);
}
