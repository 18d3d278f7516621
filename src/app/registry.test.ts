/*
 * Checks the dependency registry from three sides: what lookups return, where single entries sit,
 * and the complete order of registrations. The first two groups work on services started by the
 * shared harness. The last one resets the registry and calls `initGetItSetup` itself, because it
 * needs to see the state before the signed-in features are loaded as well as after. The `order`
 * table is the expected result for that group, sliced for the early state and compared whole for
 * the final one.
 */
import { DioClient } from '@/core/base_service/dio_client';
import { getIt } from '@/core/di/get_it';
import { TokenRepository } from '@/core/repositories/token_repository';
import { UserClient } from '@/core/repositories/user_client';
import { PreferenceStoreKey } from '@/core/registry_keys';
import { OtpClient } from '@/features/auth/data/otp_client';
import { OtpRepo } from '@/features/auth/data/otp_repo';
import { FcmBloc } from '@/core/notifications/fcm_bloc';
import { SplashBloc } from '@/features/splash/state/splash_bloc';
import { AppRouter } from '@/app/routes/app_router';
import { startServices, testOrigin } from '@/test/app_harness';
import { MemoryStorageBackend, PreferenceStore } from '@/core/shared_pref/preference_store';
import { initGetItSetup } from './registry';
import { HistoryBloc } from '@/features/history/state/history_bloc';
import type { GetRequestsUseCaseImpl } from '@/features/history/domain/get_requests_use_case';
import type { GetReservationsUseCaseImpl } from '@/features/history/domain/get_reservations_use_case';
import { NotificationBloc } from '@/features/notifications/state/notification_bloc';
import type { GetNotificationUseCaseImpl } from '@/features/notifications/domain/get_notification_use_case';

describe('the registry', () => {
  // The stored locale given here is read back through the preference store in the last test of the
  // group.
  beforeEach(() => startServices({ LOCALE: 'ar' }));

  it('shares one instance of each lazy singleton across sign-outs', () => {
    for (const key of [
      AppRouter,
      OtpClient,
      OtpRepo,
      UserClient,
      FcmBloc,
      TokenRepository,
      DioClient,
      PreferenceStoreKey,
    ]) {
      // `toBe` compares identity, so a second lookup that built an equal but new object would
      // fail.
      expect(getIt.get(key as never)).toBe(getIt.get(key as never));
    }
    // The lookup key is `OtpRepo`, but what comes back is an instance of the implementing class.
    expect(getIt.get(OtpRepo).constructor.name).toBe('OtpRepoImpl');
  });

  it('makes a new state holder for every screen that asks', () => {
    // A factory entry builds at each lookup, so two screens do not share state through the
    // registry.
    expect(getIt.get(SplashBloc)).not.toBe(getIt.get(SplashBloc));
  });

  it('registers the store and the HTTP client last, the router first', () => {
    const names = getIt.registrations.map((r) => r.name);
    expect(names[0]).toBe('AppRouter');
    expect(names.slice(-2)).toEqual(['PreferenceStore', 'HttpClient']);
  });

  it('builds the HTTP client with the production base URL, set after registration', () => {
    expect(getIt.get(DioClient).httpClient.defaults.baseURL).toBe(`${testOrigin}/apis/v1/`);
    expect(getIt.get(PreferenceStoreKey).getString('LOCALE')).toBe('ar');
  });
});

describe('the history and notifications holders', () => {
  beforeEach(() => startServices());

  it('sit at their places in the registry: history before the splash holder, notifications before push', () => {
    const names = getIt.registrations.map((r) => r.name);
    const at = (name: string) => names.indexOf(name);
    expect(at('UserClient')).toBeLessThan(at('HistoryBloc'));
    expect(at('HistoryBloc')).toBeLessThan(at('SplashBloc'));
    expect(at('TermsAndConditionsBloc')).toBeLessThan(at('NotificationBloc'));
    expect(at('NotificationBloc')).toBeLessThan(at('FcmBloc'));
    // The filter keeps registry order and the pattern is anchored at both ends, so this also
    // proves that each name occurs exactly once, history first.
    expect(getIt.registrations.filter((r) => /^(History|Notification)Bloc$/.test(r.name))).toEqual([
      { name: 'HistoryBloc', kind: 'factory' },
      { name: 'NotificationBloc', kind: 'factory' },
    ]);
  });

  it('give every screen its own holder with clients of its own on the one HTTP client', () => {
    const [a, b] = [getIt.get(HistoryBloc), getIt.get(HistoryBloc)];
    expect(a).not.toBe(b);
    // The casts reach through the holder to the concrete use cases, whose client fields are what
    // the test compares.
    const clientsOf = (bloc: HistoryBloc) => [
      (bloc.getRequestsUseCase as GetRequestsUseCaseImpl).userRequestsClient,
      (bloc.getReservationsUseCase as GetReservationsUseCaseImpl).reservationsClient,
    ];
    expect(clientsOf(a)[0]).not.toBe(clientsOf(b)[0]);
    expect(clientsOf(a)[1]).not.toBe(clientsOf(b)[1]);
    // The clients differ between holders, yet each refers to the singleton `DioClient`, so
    // settings on that one HTTP client apply to them all.
    expect(clientsOf(a)[0].dioClient).toBe(getIt.get(DioClient));
    const [n, m] = [getIt.get(NotificationBloc), getIt.get(NotificationBloc)];
    const clientOf = (bloc: NotificationBloc) =>
      (bloc.getNotificationUseCase as GetNotificationUseCaseImpl).notificationClient;
    expect(clientOf(n)).not.toBe(clientOf(m));
    expect(clientOf(n).dioClient).toBe(getIt.get(DioClient));
  });
});

// The one order of registrations: lazy singletons (L) and factories (F).
const order = `
  AppRouter L, LoginClient L, LoginRepo L, LoginCubit F, OtpClient L, OtpRepo L, OtpCubit F, RegisterClient L,
  RegisterUserRepo L, RegisterCubit F, UserClient L, GetUserUseCase L, UpdateUserUseCase L, UserProfileBloc F,
  PaymentClient L, PaymentRepo L, InvoiceByIdCubit F, InvoiceByRequestIdCubit F, MakeInvoiceCubit F,
  NegotiateClient L, OffersClient L, NegotiateRepo L, OffersRepo L, AcceptNegotiationCubit F,
  MakeNegotiationCubit F, ConfirmOfferCubit F, OffersBloc F, BranchesClient L, BranchesRepo L,
  ProviderBranchesCubit F, HistoryBloc F, BookRequestBloc F, HomeBloc F, SplashBloc F, TermsAndConditionsBloc F,
  ContactUsBloc F, MedicalFileBloc F, NotificationBloc F, FcmBloc L, TokenRepository L, DioClient L,
  PreferenceStore L, HttpClient L`
  .split(',')
  .map((item) => {
    // Splitting at commas leaves line breaks and indentation on the items, hence the trim:
    // "AppRouter L" becomes { name: 'AppRouter', kind: 'lazySingleton' }, and a letter other than
    // L gives 'factory'.
    const [name, kind] = item.trim().split(' ');
    return { name, kind: kind === 'L' ? 'lazySingleton' : 'factory' };
  });

describe('the order of registrations', () => {
  // The registry is one object shared by the whole module, so entries left by an earlier test
  // would otherwise show up in these lists.
  beforeEach(() => getIt.reset());
  // An in-memory store replaces the default device loader, and it starts with no stored values.
  const start = () => initGetItSetup(() => PreferenceStore.load(new MemoryStorageBackend({})));

  it('keeps the places of the signed-in features, whose entries come with their chunk', async () => {
    await start();
    const names = (list: { name: string }[]) => list.map((r) => r.name);
    // The first 11 entries run from `AppRouter` to `UserClient`: the part registered directly,
    // before the first lazy feature.
    const signIn = names(order.slice(0, 11));
    // Each lazy feature holds its place under its own name until it is loaded, which gives 11 + 5
    // + 2 + 3 + 5 = 26 entries here. The closing five run from `FcmBloc` to `HttpClient`.
    expect(names(getIt.registrations)).toEqual([
      ...signIn,
      ...['profile', 'payment', 'offers', 'history', 'home'],
      ...['SplashBloc', 'TermsAndConditionsBloc'],
      ...['contact_us', 'medical_file', 'notifications'],
      ...names(order.slice(-5)),
    ]);
    // The 'history' place is in the list, but the class itself cannot be looked up until the
    // feature has loaded.
    expect(getIt.isRegistered(HistoryBloc)).toBe(false);
    expect(getIt.isRegistered(OtpRepo)).toBe(true);
  });

  it('makes all 43 in the one order once they are loaded, each feature once', async () => {
    await start();
    // Two overlapping loads and then a repeated one: none of them may add a feature's entries a
    // second time.
    await Promise.all([getIt.loadLazyFeatures(), getIt.loadLazyFeatures()]);
    await getIt.loadLazyFeatures();
    // The 8 feature places have given way to 25 entries, so 26 becomes 43, and both name and kind
    // must match at every position.
    expect(getIt.registrations).toEqual(order);
    expect(order).toHaveLength(43);
  });
});
