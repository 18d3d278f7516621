import React from 'react';
import type { PageProps } from '@/core/navigation/routes';
import { MedicalFileForm } from '../widgets/medical_file_form';
import { medicalFileVariants } from '../widgets/medical_file_variants';

/** The first medical file, right after an insured patient signs up; saving it leads to the waitlist. */
export function RegisterMedicalFileScreen(
  _props: Partial<PageProps<'RegisterMedicalFileScreen'>>,
): React.JSX.Element {
  return <MedicalFileForm variant={medicalFileVariants.registration} />;
}
