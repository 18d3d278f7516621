/*
 * Checks how the container is filled once the app has started: where the two home registrations
 * stand relative to the splash one, and that each lookup builds a new holder on clients of its
 * own.
 */
import { getIt } from '@/core/di/get_it';
import { startServices, withDemoServer } from '@/test/app_harness';
import { BookRequestBloc } from './state/book_request_bloc';
import { HomeBloc } from './state/home_bloc';

withDemoServer();

describe('the marketplace in the registry', () => {
  it('registers the request sender and the home state holder just before the splash holder', async () => {
    await startServices();
    const names = getIt.registrations.map((r) => r.name);
    const at = names.indexOf('SplashBloc');
    // With SplashBloc at index at, slice(at - 2, at + 1) takes the two names before it and itself,
    // so another registration put in between fails here.
    expect(names.slice(at - 2, at + 1)).toEqual(['BookRequestBloc', 'HomeBloc', 'SplashBloc']);
    expect(getIt.registrations.find((r) => r.name === 'HomeBloc')?.kind).toBe('factory');
  });

  it('gives every screen its own holders, each on clients of its own', async () => {
    await startServices();
    const [a, b] = [getIt.get(HomeBloc), getIt.get(HomeBloc)];
    expect(a).not.toBe(b);
    expect(a.getCategoriesUseCase).not.toBe(b.getCategoriesUseCase);
    expect(a.searchWithKeyboard.searchClient).not.toBe(b.searchWithKeyboard.searchClient);
    const [c, d] = [getIt.get(BookRequestBloc), getIt.get(BookRequestBloc)];
    expect(c.bookRequestRepo.client).not.toBe(d.bookRequestRepo.client);
  });
});
