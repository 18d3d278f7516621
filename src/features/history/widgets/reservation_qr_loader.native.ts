import type React from 'react';
import QrCode from './reservation_qr_code';

// The device bundle is one file anyway; the QR view comes with it.
export const ReservationQrCode: React.ComponentType<React.ComponentProps<typeof QrCode>> = QrCode;
