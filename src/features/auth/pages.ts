// The pages of this feature, loaded on demand: imported only by the app shell's page chunks.
import { withPageParams } from '@/core/navigation/page_params';
import { PhoneVerificationScreen, hasVerificationParams } from './screens/phone_verification_screen';
import { RegistrationScreen, hasRegistrationParams } from './screens/registration_screen';

export const PhoneVerificationPage = withPageParams(PhoneVerificationScreen, hasVerificationParams);
export const RegistrationPage = withPageParams(RegistrationScreen, hasRegistrationParams);
