import { useAppRouter } from '@/core/app_hooks';
import { AlertCloseMs, AppAlerts } from '@/core/dialogs/app_alerts';
import { useTexts } from '@/core/l10n/localizations_scope';
import { useTextTable } from '@/core/l10n/text_table';
import { useCubitListener, useRegistryCubit } from '@/core/state/hooks';
import { useLoadingDialogFor, usePageIsOnTop, type usePageTimers } from '@/core/widgets/page_hooks';
import { PlainPages } from '@/core/navigation/routes';
import { NegotiationCriteria } from '../data/negotiation_model';
import { NegotiationRequestModel } from '../data/negotiation_request_model';
import type { OfferModel } from '../data/offer_model';
import { AcceptNegotiationCubit } from '../state/accept_negotiation_cubit';
import { ConfirmOfferCubit } from '../state/confirm_offer_cubit';
import { MakeNegotiationCubit } from '../state/make_negotiation_cubit';
import { OffersTexts } from '../texts';

type PageTimers = ReturnType<typeof usePageTimers>;

/** The pause after a success alert before the page moves on. */
export const offersNextStepMs = 2000;

/**
 * What the patient does with an offer: negotiate (the list starts over after it), confirm it or
 * accept a negotiation (the payment page follows). Nothing more goes out while a success is about
 * to move the page on (any of the page's timers is pending).
 */
export function useOfferActions(requestId: number, startOver: () => void, timers: PageTimers) {
  const { t } = useTexts();
  const texts = useTextTable(OffersTexts);
  const router = useAppRouter();
  const isOnTop = usePageIsOnTop();
  const makeNegotiation = useRegistryCubit(MakeNegotiationCubit);
  const acceptNegotiation = useRegistryCubit(AcceptNegotiationCubit);
  const confirmOffer = useRegistryCubit(ConfirmOfferCubit);

  useLoadingDialogFor(makeNegotiation, (s) => s.kind === 'loading');
  useLoadingDialogFor(acceptNegotiation, (s) => s.kind === 'loading');
  useLoadingDialogFor(confirmOffer, (s) => s.kind === 'loading');

  useCubitListener(makeNegotiation, (s) => {
    switch (s.kind) {
      case 'success':
        AppAlerts.success({ title: texts.success, text: texts.negotiationSent }, AlertCloseMs.short);
        timers.after(offersNextStepMs, startOver);
        break;
      case 'error':
        AppAlerts.error({ title: t.error, text: s.message || t.something_went_wrong }, AlertCloseMs.long);
        break;
      case 'initial':
      case 'loading':
        break;
    }
  });

  const onBooked = (offerId: number): void => {
    AppAlerts.success({ title: texts.success, text: texts.bookingDone }, AlertCloseMs.short);
    // a page opened over this one in the meantime is not replaced
    timers.after(offersNextStepMs, () => {
      if (isOnTop()) router.replacePage(PlainPages.PaymentScreen, { offerId });
    });
  };
  const onBookingFailed = (message: string | null): void => {
    AppAlerts.error({ title: t.error, text: message || t.something_went_wrong }, AlertCloseMs.long);
  };
  useCubitListener(confirmOffer, (s) => {
    if (s.kind === 'success') onBooked(s.offerId);
    else if (s.kind === 'error') onBookingFailed(s.message);
  });
  useCubitListener(acceptNegotiation, (s) => {
    if (s.kind === 'success') onBooked(s.offerId);
    else if (s.kind === 'error') onBookingFailed(s.message);
  });

  return {
    negotiate: (offer: OfferModel): void => {
      // an offer without an id names nothing the back end could negotiate
      if (timers.pending() || offer.id === null) return;
      void makeNegotiation.make(new NegotiationRequestModel(offer.id, NegotiationCriteria.time), {
        offer,
        requestId,
      });
    },
    confirm: (offerId: number): void => {
      if (timers.pending()) return;
      void confirmOffer.confirmOffer(offerId, requestId);
    },
    accept: (negotiationId: string, offerId: number): void => {
      if (timers.pending()) return;
      void acceptNegotiation.accept(negotiationId, offerId, requestId);
    },
  };
}
