/*
 * Shows the logo while an effect picks the first real page. Hooks supply the router, the
 * push-token update and a reader for the signed-in user; the reader is called only in the frame
 * after mount. The user's state then selects login, waiting or home, and app set-up starts once
 * the route has been replaced.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { useAppRouter, useSignedInUserReader, useUpdatePushToken } from '@/core/app_hooks';
import { AppInitializer } from '@/core/app_initialized';
import { useTexts } from '@/core/l10n/localizations_scope';
import { w } from '@/core/scale';
import { HomeBaseStatefulRoute, LoginRoute, WaitingRoute } from '@/core/navigation/routes';

/** The first page of every run: registers the push token and decides the first real page. */
export function SplashScreen(): React.JSX.Element {
  const { l10n } = useTexts();
  const router = useAppRouter();
  const signedInUser = useSignedInUserReader();
  const updatePushToken = useUpdatePushToken();

  useEffect(() => {
    updatePushToken();
    // after the first frame
    const frame = requestAnimationFrame(() => {
      const user = signedInUser();
      // The missing user has to be ruled out first, since the next test reads `isOnWaitlist` from
      // it.
      if (!user) {
        router.replaceAll([LoginRoute]);
      } else if (user.isOnWaitlist) {
        router.replaceAll([WaitingRoute]);
      } else {
        // Repeats the update from mount for home users only: they post twice, waiting patients
        // once.
        updatePushToken();
        router.replaceAll([HomeBaseStatefulRoute]);
      }
      void AppInitializer.initializeAppWithContext(l10n);
    });
    // Stops a splash that is already gone from replacing the stack.
    return () => cancelAnimationFrame(frame);
    // once, when the page starts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} accessibilityLabel="Norvane">
      <Image
        source={require('../../../../assets/images/app_icon.png')}
        style={{ width: w(140), height: w(140) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.brand, alignItems: 'center', justifyContent: 'center' },
});
