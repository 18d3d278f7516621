import { lazyPage } from '@/app/routes/lazy_page';

/**
 * The page of `DyteMeetingRoute`. The meeting page, its screen and the video SDK behind them are fetched
 * when a meeting first opens, never with the app's first screens.
 */
export const DyteMeetingPage = lazyPage(() => import('./dyte_meeting_page'), 'DyteMeetingRoutePage', {
  background: '#16181D',
});
