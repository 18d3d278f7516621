/*
 * Shows one list of sessions, upcoming or past, according to the state of the holder chosen by the
 * history flag. The body watches that state and draws a loader, a failure, an empty view or the
 * list. Refreshing resets the paging and fetches again, while reaching the end of the list asks
 * the same holder for more. The upcoming tab also mounts the listener that reacts to join answers.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useProviderContainer, useWatch } from '@/core/state/provider_hooks';
import { EmptyWidget } from '@/core/widgets/empty_widget';
import { LoaderWidget } from '@/core/widgets/loader_widget';
import { telemedicinePageSize } from '@/features/telemedicine/state/paginated_provider';
import type { SessionModel } from '../data/session_model';
import { sessionsProvider } from '../state/sessions_provider';
import { JoinReactions } from './join_reactions';
import { LoadFailedText, RefreshableList, RefreshablePlaceholder } from './refreshable_list';
import { SessionActions } from './session_actions';
import { TelemedicineActionsCardWidget } from './telemedicine_actions_card_widget';
import { useNowUntilDue } from './use_now_until_due';

function LoadingMore(): React.JSX.Element {
  return (
    <View style={styles.more}>
      <LoaderWidget />
    </View>
  );
}

function SessionList({
  history,
  sessions,
  onRefresh,
}: {
  history: boolean;
  sessions: readonly SessionModel[];
  onRefresh: () => void;
}): React.JSX.Element {
  const container = useProviderContainer();
  const member = sessionsProvider(history);
  // Hooks must run on every render, so history passes an empty list instead of skipping the call;
  // its buttons do not depend on the time. The result also goes to the list as extraData, which
  // redraws the rows when the moment changes though the sessions have not.
  const now = useNowUntilDue(history ? [] : sessions.map((s) => s.sessionDate));
  // The footer shows only if the holder has more and at least one full page is present. With a
  // page size of 10, a list of 7 would show none.
  const wantsMore = container.read(member.notifier).hasMore && sessions.length >= telemedicinePageSize;

  const more = useCallback(() => {
    // hasMore is read again at the moment the end is reached, because the value from the last
    // render may be out of date. The length test stops a short list, whose end is in view at once,
    // from asking for more.
    const sessionsHolder = container.read(member.notifier);
    if (sessionsHolder.hasMore && sessions.length >= telemedicinePageSize) void sessionsHolder.loadMore();
  }, [container, member, sessions.length]);

  return (
    <RefreshableList
      testID={`sessions-${history}`}
      scrollKey={`sessions-${history}`}
      items={sessions}
      extraData={now}
      keyOf={(session, i) => session.id ?? `row-${i}`}
      renderItem={({ item }) => (
        <TelemedicineActionsCardWidget
          session={item}
          history={history}
          actions={<SessionActions session={item} history={history} now={now} />}
        />
      )}
      onRefresh={onRefresh}
      onEndReached={more}
      footer={wantsMore ? <LoadingMore /> : null}
    />
  );
}

/** The upcoming sessions (history false) or the past ones (history true), page by page. */
export function SessionsTab({ history }: { history: boolean }): React.JSX.Element {
  // The listener stands beside the body, not inside the loaded list, so it stays mounted while the
  // sessions reload or fail.
  return (
    <>
      {history ? null : <JoinReactions />}
      <SessionsBody history={history} />
    </>
  );
}

function SessionsBody({ history }: { history: boolean }): React.JSX.Element | null {
  const container = useProviderContainer();
  const member = sessionsProvider(history);
  const state = useWatch(member);
  // The reset comes first so that the fetch is made with the paging already back at its start.
  const refresh = useCallback(() => {
    const holder = container.read(member.notifier);
    holder.resetPagination();
    void holder.fetchSessions();
  }, [container, member]);

  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return <LoaderWidget />;
    case 'error':
      // The failure stands in a refreshable list, so the user can retry with the same refresh.
      return (
        <RefreshablePlaceholder testID={`sessions-${history}`} onRefresh={refresh}>
          <LoadFailedText message={state.message} />
        </RefreshablePlaceholder>
      );
    case 'loaded': {
      // An answer without data or results counts as an empty list and shows the empty view.
      const sessions = state.data.data?.results ?? [];
      if (sessions.length === 0)
        return (
          <RefreshablePlaceholder testID={`sessions-${history}`} onRefresh={refresh}>
            <EmptyWidget />
          </RefreshablePlaceholder>
        );
      return <SessionList history={history} sessions={sessions} onRefresh={refresh} />;
    }
    default: {
      // Assigning to never makes the type check fail if a new state kind is added without a case
      // here.
      const unknown: never = state;
      return unknown;
    }
  }
}

const styles = StyleSheet.create({
  more: { padding: 10 },
});
