/*
 * Turns the state of myHeldSessionProvider into one view per kind: nothing, a loader, a failure
 * text, an empty view or the session's card. Pulling to refresh asks the notifier again, and the
 * tab renders anew when the watched state changes. The pay button leads to the booking sheet,
 * which gets the session and its doctor.
 */
import React, { useCallback } from 'react';
import { overlay } from '@/core/overlay/overlay_store';
import { useProviderContainer, useWatch } from '@/core/state/provider_hooks';
import { EmptyWidget } from '@/core/widgets/empty_widget';
import { LoaderWidget } from '@/core/widgets/loader_widget';
import type { SessionModel } from '../data/session_model';
import { myHeldSessionProvider } from '../state/my_held_session_provider';
import { TelemedicineActionsCardWidget } from './telemedicine_actions_card_widget';
import { showConfirmBookingSheet } from '../screens/confirm_booking_screen';
import { LoadFailedText, RefreshableList, RefreshablePlaceholder } from './refreshable_list';
import { PayNowButton } from './session_actions';

/** The session the patient holds but has not paid yet, with "Pay Now". */
export function TeleHeldTab(): React.JSX.Element | null {
  const container = useProviderContainer();
  const state = useWatch(myHeldSessionProvider);
  // Looks up the notifier at the time of the call and drops the result, so the outcome can reach
  // this tab only through the watched state. The function stays the same while the container does.
  const refresh = useCallback(
    () => void container.read(myHeldSessionProvider.notifier).myHeldSession(),
    [container],
  );

  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return <LoaderWidget />;
    case 'error':
      return (
        <RefreshablePlaceholder testID="held-session" onRefresh={refresh}>
          <LoadFailedText message={state.message} />
        </RefreshablePlaceholder>
      );
    case 'loaded': {
      // The outer data belongs to the loaded state, the inner one is the session itself. Without a
      // session the empty view is shown, which can still be refreshed.
      const session = state.data.data;
      if (!session)
        return (
          <RefreshablePlaceholder testID="held-session" onRefresh={refresh}>
            <EmptyWidget />
          </RefreshablePlaceholder>
        );
      return <HeldSession session={session} onRefresh={refresh} />;
    }
    default: {
      // Compiles only while all kinds are handled above; a new kind in the state type becomes a
      // type error here.
      const unknown: never = state;
      return unknown;
    }
  }
}

/**
 * Wraps the single session in a list of one, which gives the card the list's refresh. A session
 * without an id gets its index, "0", as key.
 */
function HeldSession({ session, onRefresh }: { session: SessionModel; onRefresh: () => void }) {
  const payNow = () => {
    // a second tap while the sheet opens (or stands) opens no second one
    if (overlay.hasDialog) return;
    showConfirmBookingSheet(session.doctorData, session);
  };
  return (
    <RefreshableList
      testID="held-session"
      items={[session]}
      keyOf={(held, i) => held.id ?? String(i)}
      renderItem={({ item }) => (
        <TelemedicineActionsCardWidget
          session={item}
          history={false}
          actions={<PayNowButton onPress={payNow} />}
        />
      )}
      onRefresh={onRefresh}
    />
  );
}
