import React from 'react';
import type { DyteMeetingRouteArgs } from '@/core/navigation/routes';
import { StartAgain } from '@/core/navigation/page_params';
import { DyteMeetingScreen } from './dyte_meeting_screen';

/**
 * The meeting with the token the sessions list opened it with. A page opened from the address bar (a
 * reload, a link) has no token of its own, whatever the address says, and starts the app again.
 */
export function DyteMeetingRoutePage({
  route,
}: {
  route?: { params?: Partial<DyteMeetingRouteArgs>; path?: string };
}): React.JSX.Element {
  const params = route?.params;
  if (!params || route?.path !== undefined) return <StartAgain />;
  return <DyteMeetingScreen authToken={typeof params.authToken === 'string' ? params.authToken : null} />;
}
