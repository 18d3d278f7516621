/*
 * Runs the production entry with start-up held open by a promise the test settles itself, so that
 * registering the root and handing over the app can be checked as separate moments. Expo's
 * registration and the common start-up are mocks; the deferred root between them is real.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import { mainCommon } from './main_common';
import { main } from './main_prod';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./main_common', () => ({ mainCommon: jest.fn() }));

it('registers the root component before start-up has run, and shows the app once it is ready', async () => {
  let finishStartUp!: () => void;
  jest.mocked(mainCommon).mockImplementation(
    (show) =>
      new Promise<void>((resolve) => {
        finishStartUp = () => {
          show(<Text>the app</Text>);
          resolve();
        };
      }),
  );

  const started = main();
  // registered in the same turn: the device may ask for it before any awaited step is done
  expect(registerRootComponent).toHaveBeenCalledTimes(1);
  const Root = jest.mocked(registerRootComponent).mock.calls[0][0] as () => React.JSX.Element | null;
  await render(<Root />);
  expect(screen.queryByText('the app')).toBeNull();

  // The hand-over updates the mounted root through its store, so it runs inside `act` to be
  // rendered before the next query.
  await act(async () => {
    finishStartUp();
    await started;
  });
  expect(screen.getByText('the app')).toBeTruthy();
});
