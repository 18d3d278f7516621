import { useEffect, useRef } from 'react';
import { useAppRouter } from '@/core/app_hooks';
import { DyteMeetingRoute } from '@/core/navigation/routes';
import { useListen } from '@/core/state/provider_hooks';
import { usePageIsOnTop } from '@/core/widgets/page_hooks';
import { UiHelper } from '@/core/widgets/ui_helper';
import { isNewestJoinList, joinListOpened } from '../state/join_lists';
import { patientSessionJoinProvider } from '../state/patient_session_join_provider';

/**
 * Opens the meeting of a join's answer, or shows why it failed. Only the upcoming list has Join, so
 * only it reacts, and only the newest such list on the page on top: one answer opens one meeting.
 */
export function JoinReactions(): null {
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
