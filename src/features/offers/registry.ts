/*
 * Tells the service locator how to build the clients, repositories and cubits of the offers
 * feature. Each builder looks up what it needs when it runs, so asking for a cubit leads through
 * its repository and client down to DioClient, and the entries need not stand in the order of
 * their dependencies. Clients and repositories are registered as lazy singletons, cubits as
 * factories.
 */
import type { Locator } from '@/core/di/locator';
import { DioClient } from '@/core/base_service/dio_client';
import { TokenRepository } from '@/core/repositories/token_repository';
import { BranchesClient } from './data/branches_client';
import { BranchesRepo, BranchesRepoImpl } from './data/branches_repo';
import { NegotiateClient } from './data/negotiate_client';
import { NegotiateRepo, NegotiateRepoImpl } from './data/negotiate_repo';
import { OffersClient } from './data/offers_client';
import { OffersRepo, OffersRepoImpl } from './data/offers_repo';
import { AcceptNegotiationCubit } from './state/accept_negotiation_cubit';
import { ConfirmOfferCubit } from './state/confirm_offer_cubit';
import { MakeNegotiationCubit } from './state/make_negotiation_cubit';
import { OffersBloc } from './state/offers_bloc';
import { ProviderBranchesCubit } from './state/provider_branches_cubit';

/** Offers, negotiations and the providers' branches. */
export function register(getIt: Locator): void {
  getIt.registerLazySingleton(NegotiateClient, () => new NegotiateClient(getIt.get(DioClient)));
  // DioClient and TokenRepository are not registered in this function, so they must be known to
  // the locator by the time this builder runs.
  getIt.registerLazySingleton(
    OffersClient,
    () => new OffersClient(getIt.get(DioClient), getIt.get(TokenRepository)),
  );
  getIt.registerLazySingleton(NegotiateRepo, () => new NegotiateRepoImpl(getIt.get(NegotiateClient)));
  // OffersRepo is both an interface and a Token; the interface does not exist at run time, so the
  // token is the key and the Impl class is what gets built.
  getIt.registerLazySingleton(OffersRepo, () => new OffersRepoImpl(getIt.get(OffersClient)));
  // A cubit holds the state of one page. Two offers pages can be open at once, and a shared cubit
  // would mix their states.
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
  // The comma operator evaluates the lookup, drops its value and returns the new object.
  getIt.registerFactory(ProviderBranchesCubit, () => (getIt.get(BranchesRepo), new ProviderBranchesCubit()));
}
