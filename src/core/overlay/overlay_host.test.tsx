/*
 * Checks how a tap on the barrier behind a dialog is handled, from the drawn host through to the
 * store: a dismissible dialog closes although a newer snack bar exists, and one that is not
 * dismissible stays.
 */
import { Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { OverlayHost } from './overlay_host';
import { overlay } from './overlay_store';

describe('the overlay host', () => {
  beforeEach(() => overlay.clear());

  it('closes the top dialog on a tap outside, even with a snack bar shown after it', async () => {
    const dismissed = jest.fn();
    overlay.show({
      kind: 'dialog',
      dismissible: true,
      render: () => <Text>Loading</Text>,
      onDismissed: dismissed,
    });
    overlay.show({ kind: 'snack', dismissible: false, render: () => <Text>Saved</Text> });
    await render(<OverlayHost />);
    // The snack bar is the newest entry, so this passes only if the search for the top entry skips
    // kinds that are not modal.
    await userEvent.setup().press(screen.getByTestId('overlay-barrier'));
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(overlay.current.map((e) => e.kind)).toEqual(['snack']);
  });

  it('keeps an alert that is not dismissible open on a tap outside', async () => {
    overlay.show({ kind: 'dialog', dismissible: false, render: () => <Text>Error</Text> });
    await render(<OverlayHost />);
    await userEvent.setup().press(screen.getByTestId('overlay-barrier'));
    expect(screen.getByText('Error')).toBeTruthy();
  });
});
