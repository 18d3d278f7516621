/*
 * Wires the app's object graph by registering, for each key, a function that builds the object and
 * looks up what it needs in the same registry. Clients sit on the shared `DioClient`, repositories
 * and use cases on clients, and blocs and cubits on those. Shared services are lazy singletons,
 * while state holders are mostly factories, so each request gets fresh state over shared data
 * access. The preference store is loaded last and asynchronously, so callers must await the setup
 * before they resolve anything that depends on it.
 */
import axios from 'axios';
import { getIt } from './di/get_it';
import { DioClient } from './base_service/dio_client';
import { TokenRepository } from './repositories/token_repository';
import { UserClient } from './repositories/user_client';
import { loadDevicePreferenceStore, type PreferenceStore } from './shared_pref/preference_store';
import { HttpClientKey, PreferenceStoreKey } from './registry_keys';
import { AppRouter } from '@/app/routes/app_router';
import { LoginClient } from '@/features/auth/data/login_client';
import { LoginRepo, LoginRepoImpl } from '@/features/auth/data/login_repo';
import { LoginCubit } from '@/features/auth/state/login_cubit';
import { OtpClient } from '@/features/auth/data/otp_client';
import { OtpCubit } from '@/features/auth/state/otp_cubit';
import { RegisterClient } from '@/features/auth/data/register_client';
import { RegisterUserRepo, RegisterUserRepoImpl } from '@/features/auth/data/register_user_repo';
import { RegisterCubit } from '@/features/auth/state/register_cubit';
import { OtpRepo, OtpRepoImpl } from '@/features/auth/data/otp_repo';
import { FcmBloc } from '@/core/notifications/fcm_bloc';
import { UpdateFcmUseCase } from '@/core/notifications/update_fcm_use_case';
import { SplashBloc } from '@/features/splash/state/splash_bloc';
import { BookRequestClient } from '@/features/home/data/book_request_client';
import { BookRequestRepo } from '@/features/home/data/book_request_repo';
import { BookRequestBloc } from '@/features/home/state/book_request_bloc';
import { CategoriesClient } from '@/features/home/data/categories_client';
import { SearchClient } from '@/features/home/data/search_client';
import { ServicesClient } from '@/features/home/data/services_client';
import { GetCategoriesUseCase } from '@/features/home/domain/get_categories_use_case';
import { SearchWithKeyboard } from '@/features/home/domain/search_with_keyboard';
import { HomeBloc } from '@/features/home/state/home_bloc';
import { TermsAndConditionsBloc } from './terms_and_conditions/terms_and_conditions_bloc';
import { TermsAndConditionsClient } from './terms_and_conditions/terms_and_conditions_client';
import { TermsAndConditionsImpl } from './terms_and_conditions/terms_and_conditions_impl';
import { HistoryBloc } from '@/features/history/state/history_bloc';
import { GetRequestsUseCaseImpl } from '@/features/history/domain/get_requests_use_case';
import { GetReservationsUseCaseImpl } from '@/features/history/domain/get_reservations_use_case';
import { UserRequestsClient } from '@/features/history/data/user_requests_client';
import { ReservationsClient } from '@/features/history/data/reservations_client';
import { NotificationBloc } from '@/features/notifications/state/notification_bloc';
import { GetNotificationUseCaseImpl } from '@/features/notifications/domain/get_notification_use_case';
import { NotificationClient } from '@/features/notifications/data/notification_client';
import { PaymentClient } from '../features/payment/data/payment_client';
import { PaymentRepo, PaymentRepoImpl } from '../features/payment/data/payment_repo';
import { InvoiceByIdCubit } from '@/features/payment/state/invoice_by_id_cubit';
import { InvoiceByRequestIdCubit } from '@/features/payment/state/invoice_by_request_id_cubit';
import { MakeInvoiceCubit } from '@/features/payment/state/make_invoice_cubit';
import { NegotiateClient } from '../features/offers/data/negotiate_client';
import { NegotiateRepo, NegotiateRepoImpl } from '../features/offers/data/negotiate_repo';
import { OffersClient } from '../features/offers/data/offers_client';
import { OffersRepo, OffersRepoImpl } from '../features/offers/data/offers_repo';
import { AcceptNegotiationCubit } from '@/features/offers/state/accept_negotiation_cubit';
import { ConfirmOfferCubit } from '@/features/offers/state/confirm_offer_cubit';
import { MakeNegotiationCubit } from '@/features/offers/state/make_negotiation_cubit';
import { OffersBloc } from '@/features/offers/state/offers_bloc';
import { BranchesClient } from '@/features/offers/data/branches_client';
import { BranchesRepo, BranchesRepoImpl } from '@/features/offers/data/branches_repo';
import { ProviderBranchesCubit } from '@/features/offers/state/provider_branches_cubit';
import { GetUserUseCase, GetUserUseCaseImpl } from '../features/profile/domain/get_user_use_case';
import { UpdateUserUseCase, UpdateUserUseCaseImpl } from '../features/profile/domain/update_user_use_case';
import { UserProfileBloc } from '@/features/profile/state/user_profile_bloc';
import { ContactUsClient } from '@/features/contact_us/data/contact_us_client';
import { ContactUsRepoImpl } from '@/features/contact_us/data/contact_us_repo';
import { ContactUsBloc } from '@/features/contact_us/state/contact_us_bloc';
import { MedicalFileClient } from '@/features/medical_file/data/medical_file_client';
import { GetMedicalFileUseCaseImpl } from '@/features/medical_file/domain/get_medical_file_use_case';
import { SetMedicalFileUseCaseImpl } from '@/features/medical_file/domain/set_medical_file_use_case';
import { MedicalFileBloc } from '@/features/medical_file/state/medical_file_bloc';

/**
 * Passes the registry on to importers of this module. Importing it from here also loads the
 * feature modules imported above; `./di/get_it` is the direct source.
 */
export { getIt };

/**
 * Fills the registry once at start-up. Nothing is built here: every entry is lazy or a factory,
 * so only the preference store's loading has to come before the first use.
 */
export async function initGetItSetup(
  loadStore: () => Promise<PreferenceStore> = loadDevicePreferenceStore,
): Promise<void> {
  // Kept as the first registration, because the registry's test expects this name at the head of
  // the list.
  getIt.registerLazySingleton(AppRouter, () => new AppRouter());

  // `DioClient` is registered much further down. That works because the lookup sits inside the
  // function and runs when the client is first asked for, not now; moving the lookup out of the
  // function would break it.
  getIt.registerLazySingleton(LoginClient, () => new LoginClient(getIt.get(DioClient)));
  // Registered under the general type, so users ask for `LoginRepo` and the implementation can be
  // changed here alone.
  getIt.registerLazySingleton(LoginRepo, () => new LoginRepoImpl(getIt.get(LoginClient)));
  // A factory, so each request gets a cubit with state of its own, while the repository behind it
  // is shared.
  getIt.registerFactory(LoginCubit, () => new LoginCubit(getIt.get(LoginRepo)));

  getIt.registerLazySingleton(OtpClient, () => new OtpClient(getIt.get(DioClient)));
  // Needs the preference store besides its two clients, so it cannot be resolved until the awaited
  // load at the end of the setup has finished.
  getIt.registerLazySingleton(
    OtpRepo,
    () => new OtpRepoImpl(getIt.get(OtpClient), getIt.get(UserClient), getIt.get(PreferenceStoreKey)),
  );
  // Takes the same `LoginRepo` instance as the login cubit, next to the OTP repository.
  getIt.registerFactory(OtpCubit, () => new OtpCubit(getIt.get(OtpRepo), getIt.get(LoginRepo)));

  getIt.registerLazySingleton(RegisterClient, () => new RegisterClient(getIt.get(DioClient)));
  getIt.registerLazySingleton(
    RegisterUserRepo,
    () =>
      new RegisterUserRepoImpl(
        getIt.get(RegisterClient),
        getIt.get(UserClient),
        getIt.get(PreferenceStoreKey),
      ),
  );
  getIt.registerFactory(RegisterCubit, () => new RegisterCubit(getIt.get(RegisterUserRepo)));

  // One instance serves the OTP and registration repositories and both profile use cases, so
  // anything it holds is shared between sign-in and profile.
  getIt.registerLazySingleton(UserClient, () => new UserClient(getIt.get(DioClient)));
  getIt.registerLazySingleton(GetUserUseCase, () => new GetUserUseCaseImpl(getIt.get(UserClient)));
  getIt.registerLazySingleton(UpdateUserUseCase, () => new UpdateUserUseCaseImpl(getIt.get(UserClient)));
  // The bloc is new on each request, but both use cases are singletons and should hold no state
  // that belongs to one screen.
  getIt.registerFactory(
    UserProfileBloc,
    () => new UserProfileBloc(getIt.get(GetUserUseCase), getIt.get(UpdateUserUseCase)),
  );

  getIt.registerLazySingleton(PaymentClient, () => new PaymentClient(getIt.get(DioClient)));
  getIt.registerLazySingleton(PaymentRepo, () => new PaymentRepoImpl(getIt.get(PaymentClient)));
  // The three invoice cubits keep separate states over one `PaymentRepo`; a result loaded in one
  // does not reach the others by itself.
  getIt.registerFactory(InvoiceByIdCubit, () => new InvoiceByIdCubit(getIt.get(PaymentRepo)));
  getIt.registerFactory(InvoiceByRequestIdCubit, () => new InvoiceByRequestIdCubit(getIt.get(PaymentRepo)));
  getIt.registerFactory(MakeInvoiceCubit, () => new MakeInvoiceCubit(getIt.get(PaymentRepo)));
  getIt.registerLazySingleton(NegotiateClient, () => new NegotiateClient(getIt.get(DioClient)));
  // Gets the token repository directly as well as through `DioClient`; both are the same
  // singleton, so they work from one token source.
  getIt.registerLazySingleton(
    OffersClient,
    () => new OffersClient(getIt.get(DioClient), getIt.get(TokenRepository)),
  );
  getIt.registerLazySingleton(NegotiateRepo, () => new NegotiateRepoImpl(getIt.get(NegotiateClient)));
  getIt.registerLazySingleton(OffersRepo, () => new OffersRepoImpl(getIt.get(OffersClient)));
  // Both negotiation cubits need the offers repository besides the negotiation one, and share
  // those two instances with each other.
  getIt.registerFactory(
    AcceptNegotiationCubit,
    () => new AcceptNegotiationCubit(getIt.get(NegotiateRepo), getIt.get(OffersRepo)),
  );
  getIt.registerFactory(
    MakeNegotiationCubit,
    () => new MakeNegotiationCubit(getIt.get(NegotiateRepo), getIt.get(OffersRepo)),
  );
  getIt.registerFactory(ConfirmOfferCubit, () => new ConfirmOfferCubit(getIt.get(OffersRepo)));
  getIt.registerFactory(OffersBloc, () => new OffersBloc(getIt.get(OffersRepo)));
  // the branches trio has no operations yet: each asks for what it is made with and keeps nothing
  getIt.registerLazySingleton(BranchesClient, () => (getIt.get(DioClient), new BranchesClient()));
  getIt.registerLazySingleton(BranchesRepo, () => (getIt.get(BranchesClient), new BranchesRepoImpl()));
  // The comma expression resolves the repository, drops it and returns the cubit. Asking for this
  // cubit therefore still builds the chain below it on first use: `BranchesRepo`, then
  // `BranchesClient`, then `DioClient`, so it too needs the completed setup.
  getIt.registerFactory(ProviderBranchesCubit, () => (getIt.get(BranchesRepo), new ProviderBranchesCubit()));
  // every history list gets clients of its own
  getIt.registerFactory(
    HistoryBloc,
    () =>
      new HistoryBloc(
        new GetRequestsUseCaseImpl(new UserRequestsClient(getIt.get(DioClient))),
        new GetReservationsUseCaseImpl(new ReservationsClient(getIt.get(DioClient))),
      ),
  );
  // The repository and client are built inline and have no keys of their own, so they belong to
  // this one bloc; only `DioClient` is shared.
  getIt.registerFactory(
    BookRequestBloc,
    () => new BookRequestBloc(new BookRequestRepo(new BookRequestClient(getIt.get(DioClient)))),
  );
  // Categories and services come through one use case with two clients, while search has its own
  // path. All three clients are new for each bloc and meet again at the shared `DioClient`.
  getIt.registerFactory(
    HomeBloc,
    () =>
      new HomeBloc(
        new GetCategoriesUseCase(
          new CategoriesClient(getIt.get(DioClient)),
          new ServicesClient(getIt.get(DioClient)),
        ),
        new SearchWithKeyboard(new SearchClient(getIt.get(DioClient))),
      ),
  );

  // Must stay a factory: the registry's test asks twice and expects two different objects.
  getIt.registerFactory(SplashBloc, () => new SplashBloc());
  getIt.registerFactory(
    TermsAndConditionsBloc,
    () =>
      new TermsAndConditionsBloc(
        new TermsAndConditionsImpl(new TermsAndConditionsClient(getIt.get(DioClient))),
      ),
  );
  getIt.registerFactory(
    ContactUsBloc,
    () => new ContactUsBloc(new ContactUsRepoImpl(new ContactUsClient(getIt.get(DioClient)))),
  );
  // Reading and saving get separate `MedicalFileClient` instances, so anything kept on one client
  // would not be seen by the other.
  getIt.registerFactory(
    MedicalFileBloc,
    () =>
      new MedicalFileBloc(
        new GetMedicalFileUseCaseImpl(new MedicalFileClient(getIt.get(DioClient))),
        new SetMedicalFileUseCaseImpl(new MedicalFileClient(getIt.get(DioClient))),
      ),
  );

  getIt.registerFactory(
    NotificationBloc,
    () => new NotificationBloc(new GetNotificationUseCaseImpl(new NotificationClient(getIt.get(DioClient)))),
  );

  // A lazy singleton, unlike the other blocs here, so everyone who asks sees the same state. For
  // the same reason, a screen that closes it would close it for the rest of the app.
  getIt.registerLazySingleton(FcmBloc, () => new FcmBloc(new UpdateFcmUseCase()));
  getIt.registerLazySingleton(TokenRepository, () => new TokenRepository(getIt.get(PreferenceStoreKey)));
  // The meeting point of the network clients. The first request for it also builds the HTTP client
  // and the token repository, which in turn needs the preference store, so a single early lookup
  // of a client pulls in both entries registered after the load.
  getIt.registerLazySingleton(
    DioClient,
    () => new DioClient(getIt.get(HttpClientKey), getIt.get(TokenRepository)),
  );

  // The registrations above have already run when the function first pauses here. If loading
  // fails, the error goes to the caller and the two entries below are never added, leaving the
  // store, and whatever is built on it, unresolvable.
  const preferences = await loadStore();
  // Hands out the object already loaded. The wait has to happen before this point because the
  // function given to the registry returns its value directly, not a promise.
  getIt.registerLazySingleton(PreferenceStoreKey, () => preferences);
  // Created without options, so the base URL has to be set on this instance afterwards. As a
  // singleton it carries such defaults to every client that goes through `DioClient`; a factory
  // would give out instances without them.
  getIt.registerLazySingleton(HttpClientKey, () => axios.create());
}
