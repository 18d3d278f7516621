import { withPageParams } from '@/core/navigation/page_params';
import {
  PhoneVerificationScreen,
  hasVerificationParams,
} from '@/features/auth/screens/phone_verification_screen';
import { RegistrationScreen, hasRegistrationParams } from '@/features/auth/screens/registration_screen';

// The pages reached from the sign-in page. The web build fetches them as one chunk, so that what they share
// (the code field's animation, the value subjects) is not loaded with the first screen.
export const PhoneVerificationPage = withPageParams(PhoneVerificationScreen, hasVerificationParams);
export const RegistrationPage = withPageParams(RegistrationScreen, hasRegistrationParams);
export { TermsAndConditionsScreen } from '@/core/terms_and_conditions/terms_and_conditions_screen';
export { ChangeLanguageScreen } from '@/core/widgets/change_language_screen';
