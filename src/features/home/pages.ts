// The pages of this feature, loaded on demand: imported only by the app shell's page chunks.
import { withPageParams } from '@/core/navigation/page_params';
import { CalenderScreen, hasCalenderParams } from './screens/calendar_screen';
import { HomeDetailsScreen, hasHomeDetailsParams } from './screens/home_details_screen';

export { HomeBaseStatefulScreen } from './screens/home_base_stateful_screen';
export { HomeSearchPage } from './screens/home_search_screen';
export const HomeDetailsPage = withPageParams(HomeDetailsScreen, hasHomeDetailsParams);
export const CalenderPage = withPageParams(CalenderScreen, hasCalenderParams);
