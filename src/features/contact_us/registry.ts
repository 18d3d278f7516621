/*
 * Registers how the contact page's bloc is built: client, repo and bloc are nested around the
 * `DioClient`, looked up only when the builder runs.
 */
import type { Locator } from '@/core/di/locator';
import { DioClient } from '@/core/base_service/dio_client';
import { ContactUsClient } from './data/contact_us_client';
import { ContactUsRepoImpl } from './data/contact_us_repo';
import { ContactUsBloc } from './state/contact_us_bloc';

/** The contact page. */
export function register(getIt: Locator): void {
  getIt.registerFactory(
    ContactUsBloc,
    () => new ContactUsBloc(new ContactUsRepoImpl(new ContactUsClient(getIt.get(DioClient)))),
  );
}
