import type { Route } from '../router';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { doctorRoutes } from './doctor';
import { marketplaceRoutes } from './marketplace';
import { historyRoutes } from './history';
import { mediaRoutes } from './media';
import { miscRoutes } from './misc';
import { notificationRoutes } from './notifications';
import { telemedicineRoutes } from './telemedicine';
import { offerRoutes } from './offers';
import { paymentRoutes } from './payments';
import { contactUsRoutes } from './contact_us';
import { medicalFileRoutes } from './medical_file';
import { profileRoutes } from './profile';

// A new back-end area is one module exporting its routes, listed here.
export const allRoutes: readonly Route[] = [
  ...authRoutes,
  ...accountRoutes,
  ...miscRoutes,
  ...notificationRoutes,
  ...marketplaceRoutes,
  ...telemedicineRoutes,
  ...doctorRoutes,
  ...historyRoutes,
  ...mediaRoutes,
  ...offerRoutes,
  ...paymentRoutes,
  ...profileRoutes,
  ...medicalFileRoutes,
  ...contactUsRoutes,
];
