// The pages of this feature, loaded on demand: imported only by the app shell's page chunks.
export { MedicalFileScreen } from './screens/medical_file_screen';
export { RegisterMedicalFileScreen } from './screens/register_medical_file_screen';
