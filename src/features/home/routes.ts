// The pages of this feature and what each is opened with.
import type { ServiceJson } from './data/services_model';

declare module '@/core/navigation/routes' {
  interface PageParams {
    HomeDetailsScreen: { categoryName: string; categoryId: number };
    HomeSearchScreen: undefined;
    CalenderScreen: { service: ServiceJson };
  }
}

export {};
