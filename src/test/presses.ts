import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

/** A double tap: two presses one after the other, before the app could move on from the first. */
export async function pressTwice(element: TestInstance): Promise<void> {
  await fireEvent.press(element);
  await fireEvent.press(element);
}

/** Closes the loading dialog as a patient does: a tap outside it. */
export async function closeLoadingDialog(user: ReturnType<typeof userEvent.setup>): Promise<void> {
  expect(screen.getByLabelText(/^(Loading\.\.\.|\.\.\.تحميل)$/)).toBeTruthy();
  await user.press(screen.getByLabelText('Dismiss'));
  expect(screen.queryByLabelText(/^(Loading\.\.\.|\.\.\.تحميل)$/)).toBeNull();
}
