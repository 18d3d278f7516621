// The pages reached from the sign-in page. The web build fetches them as one chunk, so that what they share
// (the code field's animation, the value subjects) is not loaded with the first screen.
export { PhoneVerificationPage, RegistrationPage } from '@/features/auth/pages';
export { TermsAndConditionsScreen } from '@/core/terms_and_conditions/terms_and_conditions_screen';
export { ChangeLanguageScreen } from '@/core/widgets/change_language_screen';
