/*
 * Drives the phone field through simulated typing and presses, then looks at the text controller,
 * the drawn error, the reported country and the overlay store. The field stands in a form and a
 * language scope, with the overlay host beside them, because the country picker opens as a dialog
 * outside the field. The overlay store is shared by the whole module, so `setup` empties it before
 * rendering. The last group calls the country lookup directly and compares its Saudi Arabia with
 * the constant the field uses without the table.
 */
import { createRef } from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { LocalizationsScope } from '@/core/l10n/localizations_scope';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { overlay } from '@/core/overlay/overlay_store';
import { AppForm, FormKey, type FormFieldHandle } from './app_form';
import { phoneCountryOf } from './phone_countries';
import {
  PhoneIntlWidgetField,
  saudiArabia,
  type PhoneCountry,
  type PhoneIntlWidgetFieldProps,
} from './phone_intl_widget';
import { TextController } from './text_controller';

/**
 * The field draws its own translation and not the string its rule returns, so these must equal the
 * `invalid_phone_number` texts of both languages.
 */
const errorText = { en: 'Invalid phone number', ar: 'رقم الهاتف غير مسجل' } as const;

interface Setup extends Partial<PhoneIntlWidgetFieldProps> {
  locale?: 'en' | 'ar';
}

/**
 * The caller's props are spread after the defaults and win over them. A test that passed its own
 * `controller` or `ref` would therefore leave the returned ones unconnected.
 */
async function setup({ locale = 'en', ...props }: Setup = {}) {
  // The dial-code search test ends with its picker still open; without this, the disabled test
  // after it would not find an empty overlay store.
  overlay.clear();
  const controller = new TextController();
  const form = new FormKey();
  const ref = createRef<FormFieldHandle>();
  const picked: PhoneCountry[] = [];
  // A function of the language, so that `switchTo` redraws the same tree with the same controller,
  // form and ref, and the field keeps its typed number and its error.
  const tree = (lang: string) => (
    <LocalizationsScope locale={lang}>
      <AppForm formKey={form}>
        <PhoneIntlWidgetField
          controller={controller}
          onCountryChanged={(c) => picked.push(c)}
          ref={ref}
          testID="phone"
          {...props}
        />
      </AppForm>
      <OverlayHost />
    </LocalizationsScope>
  );
  const view = await render(tree(locale));
  return {
    controller,
    form,
    ref,
    picked,
    user: userEvent.setup(),
    switchTo: (lang: string) => view.rerender(tree(lang)),
  };
}

describe('the phone field', () => {
  // Both sides of the 9-or-10 rule: 8 and 11 characters fail, 9 and 10 pass. Typing the 11-digit
  // number goes through two valid lengths on the way, so its error has to come back with the last
  // digit.
  it.each([
    ['en', '12345678', errorText.en],
    ['en', '123456789', 'no error'],
    ['en', '0501234567', 'no error'],
    ['en', '12345678901', errorText.en],
    ['ar', '12345678', errorText.ar],
    ['ar', '123456789', 'no error'],
    ['ar', '0501234567', 'no error'],
    ['ar', '12345678901', errorText.ar],
  ] as const)('in %s, "%s" shows %s', async (locale, typed, expected) => {
    const { user, controller } = await setup({ locale });
    await user.type(screen.getByTestId('phone'), typed);
    expect(controller.text).toBe(typed);
    if (expected === 'no error') expect(screen.queryByRole('alert')).toBeNull();
    else expect(screen.getByRole('alert')).toHaveTextContent(expected);
  });

  // The filter turns other scripts' digits into Western ones and drops the rest: "50 123-45+67"
  // loses a blank, "-" and "+" and leaves "501234567".
  it.each([
    ['Arabic-Indic digits', '٥٠١٢٣٤٥٦٧', '501234567'],
    ['Persian digits', '۰۵۰۱۲۳۴۵۶۷', '0501234567'],
    ['letters', 'abc501234567', '501234567'],
    ['blanks and signs', '50 123-45+67', '501234567'],
    ['emoji', '50123😀4567', '501234567'],
    ['only letters', 'abcdefghi', ''],
  ])('keeps the Western digits of %s, as typed', async (_what, typed, kept) => {
    const { user, controller } = await setup();
    await user.type(screen.getByTestId('phone'), typed);
    expect(controller.text).toBe(kept);
    // The controller and the native input hold the text separately, so the filtered text must
    // reach both.
    expect(screen.getByTestId('phone')).toHaveDisplayValue(kept);
  });

  it('shows nothing until the patient types or the form validates; then the form sees it fail', async () => {
    const { form, ref } = await setup();
    expect(screen.queryByRole('alert')).toBeNull();
    // Starts as the opposite of what is expected, so the test fails if `validate` is never
    // reached.
    let valid = true;
    // `act` lets the state change made by validation be drawn before the error is looked up.
    await act(async () => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText(errorText.en)).toBeTruthy();
    expect(ref.current?.validate).toBeInstanceOf(Function);
  });

  it('passes validation through its ref once the number is 9 or 10 long', async () => {
    const { user, ref } = await setup();
    await user.type(screen.getByTestId('phone'), '501234567');
    let valid = false;
    await act(async () => {
      valid = ref.current!.validate();
    });
    expect(valid).toBe(true);
  });

  it('redraws its error in the new language when the language changes', async () => {
    const { user, switchTo } = await setup();
    await user.type(screen.getByTestId('phone'), '123');
    expect(screen.getByText(errorText.en)).toBeTruthy();
    // The number is not edited again: the field keeps just the fact that there is an error and
    // looks up its text while drawing.
    await switchTo('ar');
    expect(screen.getByText(errorText.ar)).toBeTruthy();
  });

  it('starts in Saudi Arabia and hands a picked country to its action, dial code without "+"', async () => {
    const { user, picked } = await setup();
    // The pattern is tied to the end of the label because the dial code follows a flag, or two
    // letters on the web.
    await user.press(screen.getByRole('button', { name: /\+966$/ }));
    await user.type(screen.getByLabelText('Search country'), 'jord');
    // The field's own button still ends in "+966" but carries no country name, so this pattern can
    // match nothing but a picker row.
    expect(screen.queryByRole('button', { name: /Saudi Arabia \+966$/ })).toBeNull();
    await user.press(screen.getByRole('button', { name: /Jordan \+962$/ }));
    // Comparing the whole list also proves that the action ran once.
    expect(picked).toEqual([{ name: 'Jordan', code: 'JO', dialCode: '962', flag: '🇯🇴' }]);
    expect(screen.getByRole('button', { name: /\+962$/ })).toBeTruthy();
    expect(overlay.current).toHaveLength(0);
  });

  it('finds countries by dial code too', async () => {
    const { user } = await setup();
    await user.press(screen.getByRole('button', { name: /\+966$/ }));
    await user.type(screen.getByLabelText('Search country'), '+971');
    expect(screen.getByRole('button', { name: /United Arab Emirates \+971$/ })).toBeTruthy();
  });

  it('disabled, takes no input and keeps its country', async () => {
    // "eg" is in lower case and is not Saudi Arabia, so showing "+20" takes both the upper-casing
    // and the country table.
    await setup({ enabled: false, initialCountryCode: 'eg' });
    expect(screen.getByTestId('phone').props.editable).toBe(false);
    const country = screen.getByRole('button', { name: /\+20$/ });
    expect(country).toBeDisabled();
    await userEvent.setup().press(country);
    expect(overlay.current).toHaveLength(0);
  });

  it('draws the drop-down arrow of an enabled field in 0x80D1D1D1 (grey at half opacity)', async () => {
    type Node = { type: string; props: { fill?: { payload?: number } }; children: (Node | string)[] };
    // Walks the drawn tree depth first and gathers the native path nodes; a string child is plain
    // text and ends its branch.
    const paths = (node: Node | string): Node[] =>
      typeof node === 'string'
        ? []
        : [...(node.type === 'RNSVGPath' ? [node] : []), ...node.children.flatMap(paths)];
    await setup();
    // Takes the first path inside the button, which relies on the flag, drawn before the arrow,
    // having no path of its own.
    const [arrow] = paths(screen.getByTestId('phone-country') as unknown as Node);
    // the native side receives the colour as ARGB
    expect(arrow.props.fill?.payload).toBe(0x80d1d1d1);
  });

  it('stays left to right inside a right-to-left page', async () => {
    await setup({ locale: 'ar' });
    // Climbs two levels from the frame to the view that sets the direction; another wrapper
    // between them would break this lookup.
    expect(screen.getByTestId('phone-frame').parent?.parent).toHaveStyle({ direction: 'ltr' });
  });
});

describe('phoneCountryOf', () => {
  // KY, KZ, GY, PN, DO and PR get the codes that replace the table's; AS, AN and PY have no
  // replacement and show the row's own digits. The last three rows fall back to Saudi Arabia.
  it.each([
    ['SA', 'SA', '966'],
    ['ky', 'KY', '1345'],
    ['KZ', 'KZ', '7'],
    ['GY', 'GY', '592'],
    ['PN', 'PN', '64'],
    ['DO', 'DO', '1'],
    ['PR', 'PR', '1'],
    ['AS', 'AS', '1684'],
    ['AN', 'AN', '599'],
    ['PY', 'PY', '595'],
    ['', 'SA', '966'],
    [null, 'SA', '966'],
    ['XX', 'SA', '966'],
  ])('%s gives %s with dial code %s', (code, expectedCode, dialCode) => {
    expect(phoneCountryOf(code)).toMatchObject({ code: expectedCode, dialCode });
  });

  it("gives the field's own Saudi Arabia, which the sign-in page draws before the table is fetched", () => {
    // All four fields must agree, or Saudi Arabia would look different at the start than after
    // being picked.
    expect(saudiArabia).toEqual(phoneCountryOf('SA'));
  });
});
