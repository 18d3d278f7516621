/*
 * Renders the host over the app-wide overlay store and checks which layers are drawn, which one
 * takes a tap outside, and what a screen reader can reach. Entries are mostly put into the store
 * before the host is rendered, so it draws them on its first pass; later changes reach it through
 * its subscription. Queries skip hidden elements unless told otherwise, and the tests use that to
 * tell a covered layer from the top one.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { OverlayHost } from './overlay_host';
import { overlay } from './overlay_store';

describe('the overlay host', () => {
  // The store outlives a test, so entries left by the last one would be drawn by the next host.
  beforeEach(() => overlay.clear());

  it('closes the top dialog on a tap outside, even with a snack bar shown after it', async () => {
    const dismissed = jest.fn();
    overlay.show({
      kind: 'dialog',
      dismissible: true,
      render: () => <Text>Loading</Text>,
      onDismissed: dismissed,
    });
    // Opened last, the snack is the newest entry, yet `dismissTop` passes over it because it looks
    // for dialogs and sheets.
    overlay.show({ kind: 'snack', dismissible: false, render: () => <Text>Saved</Text> });
    await render(<OverlayHost />);
    await userEvent.setup().press(screen.getByTestId('overlay-barrier'));
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(overlay.current.map((e) => e.kind)).toEqual(['snack']);
  });

  it('keeps an alert that is not dismissible open on a tap outside', async () => {
    overlay.show({ kind: 'dialog', dismissible: false, render: () => <Text>Error</Text> });
    await render(<OverlayHost />);
    // The press does reach `dismissTop`, which returns false for an entry that is not dismissible.
    await userEvent.setup().press(screen.getByTestId('overlay-barrier'));
    expect(screen.getByText('Error')).toBeTruthy();
  });

  it('draws a sheet opened from a dialog above it, and a tap outside closes only the sheet', async () => {
    overlay.show({ kind: 'dialog', dismissible: true, render: () => <Text>Doctor</Text> });
    overlay.show({ kind: 'sheet', dismissible: true, render: () => <Text>Confirm</Text> });
    await render(<OverlayHost />);
    // The dialog's layer is hidden under the sheet, so it is found only with hidden elements
    // included; the matches come in tree order, which is the drawing order.
    const texts = screen
      .getAllByText(/Doctor|Confirm/, { includeHiddenElements: true })
      .map((t) => t.props.children);
    expect(texts).toEqual(['Doctor', 'Confirm']);
    // only the top one is open to a screen reader
    expect(screen.queryByText('Doctor')).toBeNull();
    // The two layers' barriers have different test ids, by kind. Once the sheet is gone the dialog
    // becomes the top layer, and the plain query below finds it again.
    await userEvent.setup().press(screen.getByTestId('overlay-sheet-barrier'));
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(screen.getByText('Doctor')).toBeTruthy();
  });

  it('keeps the page and the dialogs when the back action meets a dialog that cannot be closed', async () => {
    overlay.show({ kind: 'dialog', dismissible: true, render: () => <Text>Doctor</Text> });
    overlay.show({ kind: 'dialog', dismissible: false, render: () => <Text>Loading</Text> });
    // The search stops at the topmost dialog: the dismissible one beneath is not tried in its
    // place.
    expect(overlay.dismissTop()).toBe(false);
    await render(<OverlayHost />);
    expect(screen.getByText('Doctor', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Loading')).toBeTruthy();
  });

  it('keeps a sheet set aside mounted with its state, out of sight and out of reach, until it is back', async () => {
    // The count lives in the component, so it tells a kept layer from a remounted one: a remount
    // would start again at "Taps 0".
    function Counter(): React.JSX.Element {
      const [count, setCount] = React.useState(0);
      return (
        <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
          <Text>{`Taps ${count}`}</Text>
        </Pressable>
      );
    }
    const id = overlay.show({ kind: 'sheet', dismissible: true, render: () => <Counter /> });
    await render(<OverlayHost />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Taps 0' }));
    // The store is changed here from outside the rendered tree while the host is mounted, so `act`
    // lets the redraw finish before the checks.
    await act(async () => overlay.setAside(id, true));
    expect(screen.queryByText('Taps 1')).toBeNull();
    // An entry set aside no longer counts as a dialog, so the back action is free for the page,
    // while `isShown` looks at the id alone and stays true.
    expect(overlay.hasDialog).toBe(false);
    expect(overlay.dismissTop()).toBe(false);
    expect(overlay.isShown(id)).toBe(true);
    await act(async () => overlay.setAside(id, false));
    expect(screen.getByText('Taps 1')).toBeTruthy();
    expect(overlay.hasDialog).toBe(true);
  });

  it('draws each dialog and sheet as a dialog, the top one alone open to a screen reader', async () => {
    overlay.show({ kind: 'dialog', dismissible: true, render: () => <Text>Doctor</Text> });
    overlay.show({ kind: 'sheet', dismissible: true, render: () => <Text>Confirm</Text> });
    overlay.show({ kind: 'snack', dismissible: false, render: () => <Text>Saved</Text> });
    await render(<OverlayHost />);
    // Climbs from the text to the nearest ancestor with the dialog role; null means there is none
    // up to the root, as for the snack bar.
    const dialogOf = (text: string) => {
      type Node = { props: { role?: string }; parent: Node | null };
      let node: Node | null = screen.getByText(text, { includeHiddenElements: true });
      while (node && node.props.role !== 'dialog') node = node.parent;
      return node;
    };
    expect(dialogOf('Doctor')).not.toBeNull();
    expect(dialogOf('Confirm')).not.toBeNull();
    expect(dialogOf('Saved')).toBeNull();
    expect(screen.queryByText('Doctor')).toBeNull();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });
});
