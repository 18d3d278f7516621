import type { Route } from '../router';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { marketplaceRoutes } from './marketplace';
import { miscRoutes } from './misc';
import { notificationRoutes } from './notifications';

// A new back-end area is one module exporting its routes, listed here.
export const allRoutes: readonly Route[] = [
  ...authRoutes,
  ...accountRoutes,
  ...miscRoutes,
  ...notificationRoutes,
  ...marketplaceRoutes,
];
