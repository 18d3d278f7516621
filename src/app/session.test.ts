/*
 * Starts the services twice, announces once and counts the calls to a stubbed `replaceAll`: a
 * listener left over from the first start would make it two calls instead of one.
 */
import { getIt } from '@/core/di/get_it';
import { LoginRoute } from '@/core/navigation/routes';
import { SignInNeeded } from '@/core/repositories/session_end';
import { startServices } from '@/test/app_harness';
import { AppRouter } from './routes/app_router';

describe('sign-in after the session ends', () => {
  it('is shown alone by the router once per announcement, however often the app started', async () => {
    await startServices();
    await startServices();
    const replaceAll = jest.spyOn(getIt.get(AppRouter), 'replaceAll').mockImplementation(() => {});

    SignInNeeded.announce();

    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect(replaceAll).toHaveBeenCalledWith([LoginRoute]);
  });
});
