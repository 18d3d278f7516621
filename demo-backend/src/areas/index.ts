import type { Route } from '../router';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { doctorRoutes } from './doctor';
import { marketplaceRoutes } from './marketplace';
import { miscRoutes } from './misc';
import { notificationRoutes } from './notifications';
import { telemedicineRoutes } from './telemedicine';

// A new back-end area is one module exporting its routes, listed here.
export const allRoutes: readonly Route[] = [
  ...authRoutes,
  ...accountRoutes,
  ...miscRoutes,
  ...notificationRoutes,
  ...telemedicineRoutes,
  ...doctorRoutes,
  ...marketplaceRoutes,
];
