import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppRouter } from '@/core/app_hooks';
import { useListen, useProviderContainer, useWatch } from '@/core/state/provider_hooks';
import { EmptyWidget } from '@/core/widgets/empty_widget';
import { usePageIsOnTop } from '@/core/widgets/page_hooks';
import { telemedicinePageSize } from '@/features/telemedicine/state/paginated_provider';
import { DyteMeetingRoute } from '@/core/navigation/routes';
import { LoaderWidget } from '@/core/widgets/loader_widget';
import { HelperFunctions } from '@/features/telemedicine/utils/helper_functions';
import { UiHelper } from '@/core/widgets/ui_helper';
import type { SessionModel } from '../data/session_model';
import { patientSessionJoinProvider } from '../state/patient_session_join_provider';
import { sessionsProvider } from '../state/sessions_provider';
import { TelemedicineActionsCardWidget } from './telemedicine_actions_card_widget';
import { isNewestJoinList, joinListOpened } from '../state/join_lists';
import { LoadFailedText, RefreshableList, RefreshablePlaceholder } from './refreshable_list';
import { SessionActions } from './session_actions';

// the longest delay a timer takes (about 24 days); a later session is looked at again then
const longestDelayMs = 2 ** 31 - 1;

/**
 * The moment the list was last drawn, moved on when the next of the sessions falls due, so that its
 * Join turns active without a reload. The timer goes with the list.
 */
function useNowUntilDue(dates: readonly (string | null)[]): Date {
  const [now, setNow] = useState(() => new Date());
  const key = dates.join('|');
  useEffect(() => {
    const from = now.getTime();
    let next = Infinity;
    for (const text of key.split('|')) {
      const at = HelperFunctions.parseDateTime(text)?.getTime();
      if (at !== undefined && at >= from && at < next) next = at;
    }
    if (next === Infinity) return;
    // due once the time has passed, not at it
    const timer = setTimeout(() => setNow(new Date()), Math.min(next - from + 1, longestDelayMs));
    return () => clearTimeout(timer);
  }, [key, now]);
  return now;
}

/**
 * Opens the meeting of a join's answer, or shows why it failed. Only the upcoming list has Join, so
 * only it reacts, and only the newest such list on the page on top: one answer opens one meeting.
 */
function JoinReactions(): null {
  const router = useAppRouter();
  const isOnTop = usePageIsOnTop();
  const me = useRef({});
  useEffect(() => joinListOpened(me.current), []);
  useListen(patientSessionJoinProvider, (_previous, next) => {
    if (!isNewestJoinList(me.current) || !isOnTop()) return;
    switch (next.kind) {
      case 'loaded': {
        const token = next.data.data?.data?.token;
        if (token) router.push(DyteMeetingRoute({ authToken: token }));
        break;
      }
      case 'error':
        UiHelper.showNotification(next.message);
        break;
      case 'initial':
      case 'loading':
        break;
      default: {
        const unknown: never = next;
        return unknown;
      }
    }
  });
  return null;
}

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
  const now = useNowUntilDue(history ? [] : sessions.map((s) => s.sessionDate));
  const wantsMore = container.read(member.notifier).hasMore && sessions.length >= telemedicinePageSize;

  const more = useCallback(() => {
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
      return (
        <RefreshablePlaceholder testID={`sessions-${history}`} onRefresh={refresh}>
          <LoadFailedText message={state.message} />
        </RefreshablePlaceholder>
      );
    case 'loaded': {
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
      const unknown: never = state;
      return unknown;
    }
  }
}

const styles = StyleSheet.create({
  more: { padding: 10 },
});
