import type React from 'react';
import type { DoctorModel } from '../../data/models/doctor_model';
import type { SessionModel } from '../../data/models/session_model';

/** The held session's invoice, in a bottom sheet. */
export function ConfirmBookingScreen(_props: {
  doctor: DoctorModel | null;
  session: SessionModel | null;
}): React.JSX.Element | null {
  return null;
}

/** Opens `ConfirmBookingScreen` in a modal bottom sheet above everything. */
export function showConfirmBookingSheet(_doctor: DoctorModel | null, _session: SessionModel | null): void {}
