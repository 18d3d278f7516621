import React, { useEffect } from 'react';
import { View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { useAppRouter } from '@/core/app_hooks';
import { SplashRoute, type PageParams, type PageProps, type PlainPageName } from './routes';

/**
 * Stands in for a page opened without what it needs (a reload on its address, whose params stay out
 * of the address bar): the splash decides afresh, so a signed-out patient lands on sign-in and a
 * signed-in one on the home shell.
 */
export function StartAgain(): React.JSX.Element {
  const router = useAppRouter();
  useEffect(() => {
    router.replaceAll([SplashRoute]);
  }, [router]);
  return <View style={{ flex: 1, backgroundColor: AppColors.white }} />;
}

/**
 * The one "opened without its params" path: the page renders only with params that pass `isValid`
 * (by default: present), and always gets them typed.
 */
export function withPageParams<N extends PlainPageName>(
  Page: React.ComponentType<PageProps<N>>,
  isValid: (params: NonNullable<PageParams[N]>) => boolean = () => true,
): React.ComponentType<{ route?: { params?: PageParams[N] } }> {
  function WithParams({ route }: { route?: { params?: PageParams[N] } }): React.JSX.Element {
    const params = route?.params;
    if (params === undefined || params === null || !isValid(params)) return <StartAgain />;
    return <Page route={{ params }} />;
  }
  WithParams.displayName = `WithParams(${Page.displayName ?? Page.name})`;
  return WithParams;
}
