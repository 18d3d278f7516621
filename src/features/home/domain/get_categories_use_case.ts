/*
 * Fetches raw reply bodies through the two clients and parses them into typed replies, keeping
 * nothing between calls.
 */
import type { CategoriesClient } from '../data/categories_client';
import type { ServicesClient } from '../data/services_client';
import { CategoryResponse } from '../data/categories_model';
import { ServicesResponse } from '../data/services_model';

/** Categories and their services; transport and reading failures reach the caller. */
export class GetCategoriesUseCase {
  constructor(
    readonly categoriesClient: CategoriesClient,
    readonly servicesClient: ServicesClient,
  ) {}

  async getCategories(): Promise<CategoryResponse> {
    return CategoryResponse.fromJson(await this.categoriesClient.getCategories());
  }

  async getServices(categoryId: number, page: number): Promise<ServicesResponse> {
    // No response code is checked here, so the caller has to look at it in the reply.
    return ServicesResponse.fromJson(await this.servicesClient.getServices(categoryId, page));
  }
}
