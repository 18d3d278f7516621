import { expect, expectAccessible, openApp, press, test } from './fixtures';
import { checkPhone, enterCode, register } from './sign_in_steps';

// the same road on a touch screen: every field and control is tapped
test.use({ hasTouch: true });

test('on a touch screen, a new number registers with taps and typing', async ({ page }) => {
  await openApp(page);
  await checkPhone(page, '599000456');
  await enterCode(page, '12345');
  await expect(page).toHaveURL(/\/registration-screen$/);
  await expect(page.getByText('Create your profile')).toBeVisible();
  await expectAccessible(page);

  await register(page, { email: 'omar@example.com', fullName: 'Omar Saleh', nationalId: '1098765432' });
  // a tap where no control is takes the focus from the field
  await page.getByText('Create your profile').tap();
  await expect(page.getByTestId('register-national-id')).not.toBeFocused();
  await expect(page.getByTestId('register-national-id')).toHaveValue('1098765432');

  await press(page.getByTestId('register-insurance'));
  await press(page.getByRole('menuitem', { name: 'No' }));
  await press(page.getByTestId('register-terms'));
  await press(page.getByRole('button', { name: 'Sign Up' }));
  await expect(page).toHaveURL(/\/waiting-route$/);
  await expect(page.getByTestId('waiting-name')).toHaveText('Omar Saleh');
  await expectAccessible(page);
});
