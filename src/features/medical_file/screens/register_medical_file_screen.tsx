import React from 'react';
import type { PageProps } from '@/features/telemedicine/core/routes/app_routes';
import { MedicalFileForm } from './medical_file_form';
import { medicalFileVariants } from './medical_file_variants';

/** The first medical file, right after an insured patient signs up; saving it leads to the waitlist. */
export function RegisterMedicalFileScreen(
  _props: Partial<PageProps<'RegisterMedicalFileScreen'>>,
): React.JSX.Element {
  return <MedicalFileForm variant={medicalFileVariants.registration} />;
}
