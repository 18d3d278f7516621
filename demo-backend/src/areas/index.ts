import type { Route } from '../router';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { contactUsRoutes } from './contact_us';
import { medicalFileRoutes } from './medical_file';
import { miscRoutes } from './misc';
import { notificationRoutes } from './notifications';
import { profileRoutes } from './profile';

// A new back-end area is one module exporting its routes, listed here.
export const allRoutes: readonly Route[] = [
  ...authRoutes,
  ...accountRoutes,
  ...miscRoutes,
  ...notificationRoutes,
  ...profileRoutes,
  ...medicalFileRoutes,
  ...contactUsRoutes,
];
