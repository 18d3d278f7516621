import React, { useEffect } from 'react';
import { View } from 'react-native';
import { AppColors } from '../../../core/app_colors';
import { getIt } from '@/core/di/get_it';
import { AppRouter } from '../../telemedicine/core/routes/app_router';
import { LoginRoute } from '../../telemedicine/core/routes/app_routes';

/** The navigator's props of a plain page; its params are whatever the page was pushed with, if anything. */
export interface PlainPageProps {
  route?: { params?: unknown };
}

/**
 * Stands in for a sign-in page that was opened without what it needs (a reload on its address):
 * the patient starts again from sign-in.
 */
export function BackToSignIn(): React.JSX.Element {
  useEffect(() => {
    getIt.get(AppRouter).replaceAll([LoginRoute]);
  }, []);
  return <View style={{ flex: 1, backgroundColor: AppColors.white }} />;
}
