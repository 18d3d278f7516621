import React from 'react';
import { MedicalFileForm } from '../widgets/medical_file_form';
import { medicalFileVariants } from '../widgets/medical_file_variants';

/** The medical file from the More tab: view and edit; the page stays after a save. */
export function MedicalFileScreen(): React.JSX.Element {
  return <MedicalFileForm variant={medicalFileVariants.moreTab} />;
}
