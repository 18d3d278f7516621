// The pages of this feature, loaded on demand: imported only by the app shell's page chunks.
import { withPageParams } from '@/core/navigation/page_params';
import { OffersScreen, hasOffersParams } from './screens/offers_screen';

export const OffersPage = withPageParams(OffersScreen, hasOffersParams);
