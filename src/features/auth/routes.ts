// The pages of this feature and what each is opened with.
import type { LoginModelJson } from './data/login_model';

declare module '@/core/navigation/routes' {
  interface PageParams {
    PhoneVerificationScreen: { phone: string; loginModel: LoginModelJson };
    RegistrationScreen: { registrationStamp: string; phone: string };
  }
}

export {};
