import { lazy } from 'react';

// The QR encoder loads with the first details page, not with the app's first chunk.
export const ReservationQrCode = lazy(() => import('./reservation_qr_code'));
