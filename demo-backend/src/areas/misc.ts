/*
 * Answers GET /Misc/GetSettings with one fixed settings object; the handler reads neither request
 * nor state, and the terms are sent in Arabic and English together.
 */
import { ok } from '../envelope';
import { route, type Route } from '../router';
import { TERMS_AR, TERMS_EN } from './terms-text';

export const DEMO_SETTINGS = {
  logoImgeId: 1,
  phoneNumber: '920000000',
  email: 'care@norvane.example',
  aboutUs:
    'Norvane brings licensed doctors, nurses and clinics to you: request a service, compare offers, pay securely and consult a doctor by video.',
  termsConditions: TERMS_AR,
  termsConditionsEn: TERMS_EN,
};

export const miscRoutes: Route[] = [route('GET', '/Misc/GetSettings', () => ok(DEMO_SETTINGS))];
