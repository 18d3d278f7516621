/*
 * Shows the logo and leaves for the first real page one frame after mounting. The mount starts a
 * push-token update; the frame then reads the stored user and replaces the whole stack with login,
 * waiting or home, so there is no way back to the splash. The services come from `getIt`.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/app_colors';
import { AppInitializer } from '../../../../core/app_initialized';
import { useL10n } from '../../../../core/l10n/localizations_scope';
import { getIt } from '@/core/di/get_it';
import { TokenRepository } from '../../../../core/repositories/token_repository';
import { w } from '../../../../core/scale';
import { FcmBloc } from '../../../home/home_screen/domain/fcm_bloc';
import { AppRouter } from '../../../telemedicine/core/routes/app_router';
import {
  HomeBaseStatefulRoute,
  LoginRoute,
  WaitingRoute,
} from '../../../telemedicine/core/routes/app_routes';

/** The first page of every run: registers the push token and decides the first real page. */
export function SplashScreen(): React.JSX.Element {
  const l10n = useL10n();

  useEffect(() => {
    getIt.get(FcmBloc).updateFcmToken();
    // after the first frame
    const frame = requestAnimationFrame(() => {
      const router = getIt.get(AppRouter);
      // Read inside the frame, so the decision uses the user stored at that moment and not at
      // mount.
      const user = getIt.get(TokenRepository).userModel;
      if (!user) {
        router.replaceAll([LoginRoute]);
      } else if (user.isOnWaitlist) {
        router.replaceAll([WaitingRoute]);
      } else {
        // A second update for users who go home; the other two branches have only the one from
        // mount.
        getIt.get(FcmBloc).updateFcmToken();
        router.replaceAll([HomeBaseStatefulRoute]);
      }
      // Not awaited: the page change does not depend on its end.
      void AppInitializer.initializeAppWithContext(l10n);
    });
    // If the page goes before the frame runs, the decision is dropped.
    return () => cancelAnimationFrame(frame);
    // once, when the page starts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} accessibilityLabel="Norvane">
      <Image
        source={require('../../../../../assets/images/app_icon.png')}
        style={{ width: w(140), height: w(140) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.brand, alignItems: 'center', justifyContent: 'center' },
});
