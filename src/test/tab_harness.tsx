import React from 'react';
import { act, waitFor } from '@testing-library/react-native';
import { accountData } from '../../demo-backend/src/areas/account';
import { DEMO_KNOWN_PATIENT } from '../../demo-backend/src/backend';
import { pageTable } from '@/app/routes/page_table';
import type { PageName, PageRouteInfo } from '@/core/navigation/routes';
import { demo, startApp, storedSession } from './app_harness';

// Tabs of the home shell are tried on a page of their own, so that they can be seen alone, whatever the
// shell around them looks like.
const tabPage = 'TabUnderTest' as PageName;
let tabUnderTest: React.ComponentType = () => null;

function TabHost(): React.JSX.Element {
  const Tab = tabUnderTest;
  return <Tab />;
}

if (!pageTable.some((p) => p.name === tabPage)) {
  pageTable.push({ name: tabPage, path: '/tab-under-test', component: TabHost });
}

export interface TabOptions {
  /** The stored "LOCALE"; none by default (English). */
  locale?: 'en' | 'ar';
  /** The signed-in demo patient; the known patient by default. */
  userId?: number;
}

/** Signs a demo patient in as start-up would and shows the tab as the only page. */
export async function startTab(
  Tab: React.ComponentType,
  { locale, userId = DEMO_KNOWN_PATIENT.id }: TabOptions = {},
) {
  tabUnderTest = Tab;
  const user = demo.state.users.find((u) => u.id === userId);
  if (!user) throw new Error(`No demo user ${userId}`);
  const tokens = demo.issueTokens(userId);
  const stored = {
    ...storedSession(accountData(user), tokens.accessToken, tokens.refreshToken),
    ...(locale ? { LOCALE: locale } : {}),
  };
  const app = await startApp(stored);
  await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute']));
  await act(async () =>
    app.router.replaceAll([{ routeName: tabPage, args: undefined } as unknown as PageRouteInfo]),
  );
  await waitFor(() => expect(app.router.stack).toEqual([tabPage]));
  return app;
}
