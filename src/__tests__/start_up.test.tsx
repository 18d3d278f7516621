/*
 * Starts the app against the demo server with nothing stored and expects sign-in as the only route
 * on the stack.
 */
import { screen } from '@testing-library/react-native';
import { startApp, useDemoServer } from '../test/app_harness';

useDemoServer();

describe('start-up', () => {
  it('lands on sign-in without a stored user', async () => {
    const app = await startApp();
    expect(await screen.findByText('LoginScreen')).toBeTruthy();
    expect(app.router.stack).toEqual(['LoginRoute']);
  });
});
