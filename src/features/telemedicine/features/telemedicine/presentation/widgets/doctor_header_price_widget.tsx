import type React from 'react';
import type { DoctorModel } from '../../data/models/doctor_model';

/** The price tab hanging from the doctor card's top edge. */
export function DoctorHeaderPriceWidget(_props: { doctor: DoctorModel }): React.JSX.Element | null {
  return null;
}
