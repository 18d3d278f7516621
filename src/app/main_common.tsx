import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { I18nManager, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { settings } from '@/core/config/settings';
import { setProductionFlavor } from '@/core/flavor';
import { languageBloc } from '@/core/language/language_bloc';
import { LocalizationsScope } from '@/core/l10n/localizations_scope';
import { lookupAppLocalizations } from '@/core/l10n/app_localizations';
import { AppInitializer } from '@/core/app_initialized';
import { TokenRepository } from '@/core/repositories/token_repository';
import { getIt } from '@/core/di/get_it';
import { initGetItSetup } from './registry';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { pushService } from '@/core/ports/push_service';
import { PreferenceStoreKey } from '@/core/registry_keys';
import { PrefKeys } from '@/core/shared_pref/pref_keys';
import { ScreenUtil } from '@/core/scale';
import { Bloc } from '@/core/state/bloc_observer';
import { ProviderScope } from '@/core/state/provider_hooks';
import { createRootContainer } from '@/core/state/root_container';
import { MyBlocObserver } from '@/core/state/my_bloc_observer';
import { loadOtherAppFonts, useAppFonts } from '@/core/app_fonts';
import { AppColors } from '@/core/app_colors';
import { AppRouter } from '@/app/routes/app_router';
import { AppNavigation } from '@/app/routes/app_navigation';
import { preloadSignedInPages } from '@/app/routes/page_table';
import { SignInNeeded } from '@/core/repositories/session_end';
import { startAddress, startStateFor, type StartState } from '@/app/routes/start_state';
import { FcmBloc } from '@/core/notifications/fcm_bloc';
import { MyObserver } from '@/utils/provider_logger';
import { NotificationTab } from '@/core/notifications/notification_tab';
import { DismissKeyboardArea } from '@/core/widgets/dismiss_keyboard_area';
import { dropFirstFrame } from './first_frame';

export { languageBloc };

/** The provider container's observer. */
export const providerObserver = new MyObserver();

/** Hands every foreground message to the banner; opened messages are the home shell's business. */
export async function fcmInit(): Promise<void> {
  const push = pushService();
  await push.initialize(settings.push);
  try {
    await push.requestPermission();
  } catch {
    // a refused or failed permission request is not an error: banners still show in the foreground
    console.log('Notification permission request failed');
  }
  push.onMessage((message) => void NotificationTab.showNotification(message));
  push.onNotificationOpenedApp(() => {});
}

/** The start-up sequence, each step awaited before the next. */
export async function mainCommon(render: (root: React.JSX.Element) => void): Promise<void> {
  try {
    await fcmInit();
  } catch (error) {
    // the app works without push; a blank screen would not
    console.log(`Push service unavailable: ${error instanceof Error ? error.name : 'error'}`);
  }
  await initGetItSetup();
  Bloc.observer = new MyBlocObserver();
  setProductionFlavor();
  render(
    <ProviderScope container={createRootContainer([providerObserver])}>
      <MyApp />
    </ProviderScope>,
  );
}

const webFrameWidth = 480;

/** The first stack, and whether the start will take the stored patient to the home shell. */
function startState(): { state: StartState; goesHome: boolean } {
  const patient = getIt.get(TokenRepository).userModel;
  return {
    state: startStateFor(startAddress.read(), patient),
    goesHome: patient !== null && !patient.isOnWaitlist,
  };
}

function startLocale(): string {
  // only the language page writes "LOCALE" ("en" or "ar"); anything else is damage and reads as nothing stored
  return getIt.get(PreferenceStoreKey).getString(PrefKeys.locale) === 'ar' ? 'ar' : 'en';
}

/** The root view: locale and direction, scaling, keyboard dismissal, the overlay host and the router app. */
export function MyApp(): React.JSX.Element {
  const [router] = useState(() => getIt.get(AppRouter));
  const [initialLocale] = useState(startLocale);
  const [{ state: initialState, goesHome }] = useState(startState);
  const language = useSyncExternalStore(languageBloc().subscribe, () => languageBloc().state);
  const locale = language.locale ?? initialLocale;
  const rtl = locale === 'ar';
  const window = useWindowDimensions();
  const fontsReady = useAppFonts();

  const frameWidth = Platform.OS === 'web' ? Math.min(window.width, webFrameWidth) : window.width;
  ScreenUtil.setScreenSize(frameWidth, window.height);

  useEffect(() => {
    // once, at the start
    if (goesHome) preloadSignedInPages();
  }, [goesHome]);

  useEffect(() => {
    // a start that comes back to a page does the splash's start-up work
    if (initialState.routes[0].name === 'SplashRoute') return;
    getIt.get(FcmBloc).updateFcmToken();
    void AppInitializer.initializeAppWithContext(lookupAppLocalizations(locale));
    // once, at the start
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // a sign-out or session end in another tab of the browser ends this tab's session too
  useEffect(() => {
    const stop = getIt.get(TokenRepository).onSessionEndedElsewhere(() => SignInNeeded.announce());
    return () => void stop();
  }, []);

  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.dir = rtl ? 'rtl' : 'ltr';
      document.documentElement.lang = locale;
    }
  }, [rtl, locale]);

  // once a page after the splash is on screen: the weights it does not draw are fetched, and the web page's
  // still picture of the sign-in page goes
  const onPage = () => {
    if (router.navigationRef.getCurrentRoute()?.name === 'SplashRoute') return;
    loadOtherAppFonts();
    dropFirstFrame();
  };

  if (!fontsReady) return <View style={styles.blank} />;

  return (
    <SafeAreaProvider
      initialMetrics={
        initialWindowMetrics ?? {
          frame: { x: 0, y: 0, width: window.width, height: window.height },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }
      }
    >
      <LocalizationsScope locale={locale}>
        <View style={styles.outer}>
          <View
            style={[styles.frame, { width: frameWidth, direction: rtl ? 'rtl' : 'ltr' }]}
            // react-native-web resolves start and end insets from the nearest `dir`, not from the style
            {...({ dir: rtl ? 'rtl' : 'ltr' } as object)}
          >
            <DismissKeyboardArea>
              <AppNavigation
                router={router}
                initialState={initialState}
                locale={locale}
                rtl={rtl}
                onPage={onPage}
              />
            </DismissKeyboardArea>
            <OverlayHost />
          </View>
        </View>
      </LocalizationsScope>
    </SafeAreaProvider>
  );
}

// the layout direction comes from the language state, never from a restart
I18nManager.allowRTL(false);

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: AppColors.brand },
  outer: { flex: 1, alignItems: 'center', backgroundColor: '#E8F1F3' },
  frame: { flex: 1, overflow: 'hidden', backgroundColor: AppColors.white },
});
