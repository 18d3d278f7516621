/*
 * Checks that both ways of ending a session reset the search switch and the selected time of day.
 * These are module-level subjects that outlive any screen, so without the reset the next patient
 * would inherit them.
 */
import { act } from '@testing-library/react-native';
import { getIt } from '@/core/di/get_it';
import { TokenRepository } from '@/core/repositories/token_repository';
import { SharedPref } from '@/core/shared_pref/shared_pref';
import { withDemoServer } from '@/test/app_harness';
import { startOnHome } from '@/test/home_session';
import { activeButtonIndex } from './earliest_option';
import { isSearchClicked } from './search_switch';

withDemoServer();

describe("the home tab's choices at the end of a session", () => {
  it.each([
    ['signs out', () => SharedPref.removeForLogOut()],
    ['loses the session', () => getIt.get(TokenRepository).deleteUserAccess()],
  ])('are cleared when the patient %s, so the next patient starts on the categories', async (_how, end) => {
    await startOnHome();
    // Both values differ from their defaults, so the checks below cannot pass unless a reset
    // happened.
    await act(async () => {
      isSearchClicked.next(true);
      activeButtonIndex.next(3);
    });

    await act(async () => {
      await end();
    });

    expect(isSearchClicked.getValue()).toBe(false);
    expect(activeButtonIndex.getValue()).toBeNull();
  });
});
