/*
 * Connects the app's router to React Navigation and builds one stack screen for each entry of the
 * page table. The container fills the router's `navigationRef`, through which the router and the
 * root view reach the stack, and reports readiness and later changes back through `onPage`.
 */
import React from 'react';
import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { AppColors } from '@/core/app_colors';
import { lookupAppLocalizations } from '@/core/l10n/app_localizations';
import type { AppRouter } from './app_router';
import { createAppStackNavigator } from './app_stack';
import { linking } from './linking';
import { pageTable } from './page_table';
import { pageTitle } from './page_titles';
import type { StartState } from './start_state';

export interface AppNavigationProps {
  router: AppRouter;
  /**
   * Read when the stack is first mounted; a later value does not move the user.
   */
  initialState: StartState;
  locale: string;
  rtl: boolean;
  /** Once the first pages are shown, and on every change of the stack after that. */
  onPage: () => void;
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount its pages.
 */
const Stack = createAppStackNavigator();

/** The root stack of pages: React Navigation's on the device; the web build has its own (.web). */
export function AppNavigation({
  router,
  initialState,
  locale,
  rtl,
  onPage,
}: AppNavigationProps): React.JSX.Element {
  return (
    <NavigationContainer
      ref={router.navigationRef}
      onReady={() => {
        // The router gets its turn first, so `onPage` reads the current route after it.
        router.onReady();
        onPage();
      }}
      onStateChange={onPage}
      linking={linking}
      initialState={initialState}
      documentTitle={{
        formatter: (_, route) => pageTitle(lookupAppLocalizations(locale), route),
      }}
      direction={rtl ? 'rtl' : 'ltr'}
      theme={{
        ...DefaultTheme,
        colors: { ...DefaultTheme.colors, primary: AppColors.brand, background: AppColors.white },
      }}
    >
      <Stack.Navigator initialRouteName="SplashRoute" screenOptions={{ headerShown: false }}>
        {pageTable.map((p) => (
          <Stack.Screen key={p.name} name={p.name} component={p.component} options={p.options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
