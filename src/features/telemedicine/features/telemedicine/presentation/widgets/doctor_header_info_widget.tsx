import type React from 'react';
import type { DoctorModel } from '../../data/models/doctor_model';

/** The doctor's avatar, name, title and rating. */
export function DoctorHeaderInfoWidget(_props: { doctor: DoctorModel }): React.JSX.Element | null {
  return null;
}
