/*
 * Turns a choice of day, time and notes into a booking request and reacts to each state the bloc
 * then emits. The returned function starts the send without awaiting it; loading, success and
 * failure all come back through the listeners set up here. Success and failure both show an alert
 * first and leave the page after the same delay.
 */
import { useAppRouter, useSignedInUser } from '@/core/app_hooks';
import { AlertCloseMs, AppAlerts } from '@/core/dialogs/app_alerts';
import { useTexts } from '@/core/l10n/localizations_scope';
import { useTextTable } from '@/core/l10n/text_table';
import { PlainPages } from '@/core/navigation/routes';
import { useCubitListener, useRegistryCubit } from '@/core/state/hooks';
import { useLoadingDialogFor, usePageTimers } from '@/core/widgets/page_hooks';
import { BookRequestModel } from '../data/book_request_model';
import type { Service } from '../data/services_model';
import { BookRequestBloc } from '../state/book_request_bloc';
import { afterBookingDelayMs, useRequestSent } from '../state/use_request_sent';
import { BookingTexts } from '../texts';
import { calenderDateText } from '../widgets/calendar_date_text';
import { usePageShown } from '../widgets/page_focus';

export interface CalendarChoice {
  day: Date;
  time: string;
  notes: string;
}

/** The date page's request: its notices, and `send` for the chosen day, time and notes. */
export function useCalendarRequest(service: Service): (choice: CalendarChoice) => void {
  const { t } = useTexts();
  const texts = useTextTable(BookingTexts);
  const router = useAppRouter();
  const user = useSignedInUser();
  const bloc = useRegistryCubit(BookRequestBloc);
  const timers = usePageTimers();
  const shown = usePageShown();

  // The page may be covered or left during the two-second wait, so focus is checked when the timer
  // fires, not when it is set.
  const closeLater = (step: () => void) =>
    timers.after(afterBookingDelayMs, () => {
      if (shown()) step();
    });

  useLoadingDialogFor(bloc, (state) => state.status === 'loading');
  // a request that went through is done: the page sends nothing more until it closes
  const sentAlready = useRequestSent(bloc, {
    notice: () =>
      AppAlerts.success({ title: texts.success, text: texts.bookingRequestSent }, AlertCloseMs.short),
    delayMs: afterBookingDelayMs,
    // The id is null when the request was taken but the newest request could not be read, so there
    // are no offers to open and the page just goes back.
    open: (requestId) =>
      requestId === null
        ? router.back()
        : router.closeAndReplaceOpener(PlainPages.OffersScreen, { requestId }),
    holdsUntil: 'page',
  });
  useCubitListener(bloc, (state) => {
    switch (state.status) {
      case 'fail':
        AppAlerts.error(
          { title: t.error, text: state.message || texts.somethingWentWrong },
          AlertCloseMs.short,
        );
        closeLater(() => router.back());
        break;
      // Success is handled by useRequestSent above; acting on it here too would navigate twice.
      case 'success':
      case 'loading':
      case 'ideal':
        break;
    }
  });

  return ({ day, time, notes }) => {
    // The loose comparison covers both a missing user and a user whose id is null.
    if (sentAlready() || service.id === null || service.categoryId === null || user?.id == null) return;
    // Type 3 is AppointmentType.scheduleOnAppointment (2) plus one.
    void bloc.sendRequest(
      new BookRequestModel(user.id, service.categoryId, service.id, 3, calenderDateText(day), time, notes),
    );
  };
}
