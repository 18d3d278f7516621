import { useLayoutEffect, useRef, useState } from 'react';
import { useAppRouter, useSignedInUser } from '@/core/app_hooks';
import { PlainPages } from '@/core/navigation/routes';
import { PagingController } from '@/core/paging/paging_controller';
import { useCubitListener } from '@/core/state/hooks';
import { useLoadingDialogFor } from '@/core/widgets/page_hooks';
import { BookRequestModel } from '../data/book_request_model';
import { servicesPageSize } from '../data/services_client';
import type { Service } from '../data/services_model';
import type { BookRequestBloc } from './book_request_bloc';
import type { HomeBloc } from './home_bloc';
import type { MyHomeState } from './home_state';
import { useRequestSent } from './use_request_sent';

export interface ServicesPageSteps {
  /** Asks the holder for a page of the list. */
  ask: (page: number) => void;
  /** The rows a state of the holder brings, 'failed' for a failed page, null for a state of no concern. */
  rowsOf: (state: MyHomeState) => readonly Service[] | 'failed' | null;
  /** Tells the patient the request went through; the offers open `delayMs` later. */
  notice: () => void;
  delayMs: number;
  /** Takes the booking sheet away once the request is on its way. */
  closeSheet: () => void;
  /** Tells the patient the request was refused. */
  refused: (message: string | null) => void;
}

export interface ServicesPage {
  controller: PagingController<number, Service>;
  /** Sends the request of a service for a booking type of the sheet (1 or 2), unless one went through already. */
  book: (service: Service, bookingType: number, categoryId: number | null) => void;
}

/** A page listing services ten at a time, any of which is booked from its sheet: the services and the search. */
export function useServicesPage(
  homeBloc: HomeBloc,
  bookBloc: BookRequestBloc,
  steps: ServicesPageSteps,
): ServicesPage {
  const router = useAppRouter();
  const user = useSignedInUser();
  const [controller] = useState(() => new PagingController<number, Service>(1));
  const latest = useRef(steps);
  latest.current = steps;

  // before the list's first ask for a page
  useLayoutEffect(() => {
    const stop = controller.addPageRequestListener((page) => latest.current.ask(page));
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller]);

  useCubitListener(homeBloc, (state) => {
    const rows = steps.rowsOf(state);
    // a failed page is asked for again when the patient retries
    if (rows === 'failed') controller.error = 'failed';
    else if (rows !== null) controller.appendNumberedPage(rows, servicesPageSize);
  });

  useLoadingDialogFor(bookBloc, (state) => state.status === 'loading');
  // nothing more is sent until the offers of a request that went through have opened
  const sentAlready = useRequestSent(bookBloc, {
    notice: steps.notice,
    delayMs: steps.delayMs,
    open: (requestId) => {
      if (requestId !== null) router.pushPage(PlainPages.OffersScreen, { requestId });
    },
    holdsUntil: 'opened',
  });
  useCubitListener(bookBloc, (state) => {
    switch (state.status) {
      case 'loading':
        steps.closeSheet();
        break;
      case 'fail':
        steps.refused(state.message);
        break;
      case 'success':
      case 'ideal':
        break;
    }
  });

  const book = (service: Service, bookingType: number, categoryId: number | null) => {
    if ((bookingType !== 1 && bookingType !== 2) || service.id === null || sentAlready()) return;
    void bookBloc.sendRequest(new BookRequestModel(user?.id ?? null, categoryId, service.id, bookingType));
  };
  return { controller, book };
}
