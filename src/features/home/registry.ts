/*
 * Adds two factories to the locator it is given. Each builds its whole chain of repo, use cases
 * and clients by hand and asks the locator for DioClient when the factory runs, so DioClient has
 * to be registered before the first lookup, not before this call.
 */
import type { Locator } from '@/core/di/locator';
import { DioClient } from '@/core/base_service/dio_client';
import { BookRequestClient } from './data/book_request_client';
import { BookRequestRepo } from './data/book_request_repo';
import { CategoriesClient } from './data/categories_client';
import { SearchClient } from './data/search_client';
import { ServicesClient } from './data/services_client';
import { GetCategoriesUseCase } from './domain/get_categories_use_case';
import { SearchWithKeyboard } from './domain/search_with_keyboard';
import { BookRequestBloc } from './state/book_request_bloc';
import { HomeBloc } from './state/home_bloc';

/** Booking a service and the home tab's categories and search. */
export function register(getIt: Locator): void {
  getIt.registerFactory(
    BookRequestBloc,
    () => new BookRequestBloc(new BookRequestRepo(new BookRequestClient(getIt.get(DioClient)))),
  );
  // Each of the three clients looks up DioClient for itself; whether they share one is up to
  // DioClient's own registration.
  getIt.registerFactory(
    HomeBloc,
    () =>
      new HomeBloc(
        new GetCategoriesUseCase(
          new CategoriesClient(getIt.get(DioClient)),
          new ServicesClient(getIt.get(DioClient)),
        ),
        new SearchWithKeyboard(new SearchClient(getIt.get(DioClient))),
      ),
  );
}
