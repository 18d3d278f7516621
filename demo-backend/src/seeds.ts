/*
 * Builds the state that a demo back end starts from and returns to on reset. Two fixed patients
 * become full users, the id and queue counters are derived from those users, and the area modules
 * add their own data. The users, lists and token maps made here are new on each call, so changes
 * to a live state do not leak into the next seed.
 */
import { seededMarketplace } from './areas/marketplace_data';
import { seededTelemedicine } from './areas/telemedicine';
import { seededHistory } from './areas/history';
import { seededMarket } from './areas/offers';
import type { DemoState, DemoUser } from './types';

/** A signed-up patient who is off the waitlist. */
export const DEMO_KNOWN_PATIENT = {
  id: 101,
  fullName: 'Sara Al-Harbi',
  dialCode: '966',
  nationalNumber: '501234567',
  mobile: '966501234567',
  email: 'sara@example.com',
  queueNumber: 0,
  hasInsurance: true,
  genderId: 2,
} as const;

/** A signed-up patient still waiting for a place. */
export const DEMO_WAITLIST_PATIENT = {
  id: 102,
  fullName: 'Omar Haddad',
  dialCode: '966',
  nationalNumber: '551234567',
  mobile: '966551234567',
  email: 'omar@example.com',
  queueNumber: 5,
  hasInsurance: false,
  genderId: 1,
} as const;

export const DEMO_CODE = '12345';

/**
 * Spread whole into a user, so that the id and its text stay paired.
 */
export const STATUS_WAITING = { statusId: 1, statusStr: 'Waiting' } as const;
export const STATUS_ACTIVE = { statusId: 2, statusStr: 'Active' } as const;

/**
 * Every id other than 1 gives "Female", 0 included.
 */
export function genderText(genderId: number): string {
  return genderId === 1 ? 'Male' : 'Female';
}

type PatientSeed = typeof DEMO_KNOWN_PATIENT | typeof DEMO_WAITLIST_PATIENT;

/**
 * The required keys of rest are those the patient constants lack. It is spread last, so a caller
 * can also replace defaults such as the null notes.
 */
function fromSeed(
  seed: PatientSeed,
  rest: Pick<DemoUser, 'statusId' | 'statusStr' | 'location' | 'latitude' | 'longitude' | 'nationalId'> &
    Partial<DemoUser>,
): DemoUser {
  return {
    id: seed.id,
    fullName: seed.fullName,
    email: seed.email,
    mobile: seed.mobile,
    queueNumber: seed.queueNumber,
    hasInsurance: seed.hasInsurance,
    genderId: seed.genderId,
    genderStr: genderText(seed.genderId),
    notes: null,
    userAvatar: null,
    ...rest,
  };
}

function seededUsers(): DemoUser[] {
  return [
    fromSeed(DEMO_KNOWN_PATIENT, {
      ...STATUS_ACTIVE,
      location: 'Riyadh',
      latitude: 24.7136,
      longitude: 46.6753,
      nationalId: '1012345678',
      insuranceNumber: '7700123456',
      birthDate: '14-03-1990',
    }),
    fromSeed(DEMO_WAITLIST_PATIENT, {
      ...STATUS_WAITING,
      location: null,
      latitude: null,
      longitude: null,
      nationalId: '2012345678',
      insuranceNumber: null,
      birthDate: null,
    }),
  ];
}

/**
 * With ids 101 and 102 the next id is 103; with queue numbers 0 and 5 the last one is 5, a null
 * counting as 0. reset() copies these keys over the live state, so a state field left out here
 * would survive a reset.
 */
export function seededState(): DemoState {
  const users = seededUsers();
  return {
    users,
    requests: [],
    fcmRegistrations: [],
    registrations: [],
    refreshCalls: 0,
    otps: {},
    registrationStamps: {},
    accessTokens: {},
    refreshTokens: {},
    nextUserId: Math.max(...users.map((u) => u.id)) + 1,
    lastQueueNumber: Math.max(...users.map((u) => u.queueNumber ?? 0)),
    marketplace: seededMarketplace(),
    telemedicine: seededTelemedicine(),
    ...seededHistory(DEMO_KNOWN_PATIENT),
    market: seededMarket(),
    avatars: {},
    contactMessages: [],
  };
}
