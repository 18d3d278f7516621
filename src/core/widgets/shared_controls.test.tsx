/*
 * Renders the shared inputs, texts, app bar and button one at a time and checks what a user meets:
 * typed text, errors, borders, fonts and accessible names. Most of them are wrapped in a language
 * scope, and the inputs get a text controller that the test can read back. The text fields differ
 * in when they validate, and their tests type the same way to show it. The last group renders
 * nothing and compares the built-in pictures with their asset files.
 */
import React from 'react';
import { readFileSync } from 'fs';
import { join } from 'path';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppStyles } from '../app_styles';
import { LocalizationsScope } from '../l10n/localizations_scope';
import { SvgAssets } from '../svg_assets';
import { AppForm, FormKey } from './app_form';
import { BackArrow } from './back_arrow';
import { CustomSearchField } from './custom_search_field';
import { CustomTextField } from './custom_text_field';
import { EmptyWidget } from './empty_widget';
import { GenericTextField } from './generic_text_field';
import { MyCustomAppBar } from './my_custom_app_bar';
import { PlaceholderScreen } from './placeholder_screen';
import { PrimaryButton } from './primary_button';
import { TextController } from './text_controller';

/**
 * Puts a component under the language scope, in English unless a test asks for another language.
 */
const inScope = (node: React.ReactNode, locale = 'en') => (
  <LocalizationsScope locale={locale}>{node}</LocalizationsScope>
);

describe('GenericTextField', () => {
  it('is single-line without maxLines; with maxCharacters typing stops at the cap and a counter shows', async () => {
    const controller = new TextController();
    await render(
      inScope(
        <GenericTextField
          fillColor="#FAFAFA"
          hintStyle={AppStyles.hintStyle}
          hintText="National ID"
          controller={controller}
          maxCharacters={10}
          testID="id"
        />,
      ),
    );
    const input = screen.getByTestId('id');
    expect(input.props.multiline).toBe(false);
    expect(input.props.maxLength).toBe(10);
    expect(screen.getByText('0/10')).toBeTruthy();
    await userEvent.setup().type(input, '1234567');
    expect(screen.getByText('7/10')).toBeTruthy();
    // Five more characters would make twelve; "890" fills the cap of ten and "12" is dropped.
    await userEvent.setup().type(input, '89012');
    expect(controller.text).toBe('1234567890');
    expect(screen.getByText('10/10')).toBeTruthy();
  });

  it('runs its validator only when the form validates, with no border at rest and red while it shows an error', async () => {
    const controller = new TextController();
    const form = new FormKey();
    await render(
      inScope(
        <AppForm formKey={form}>
          <GenericTextField
            fillColor="#FAFAFA"
            hintStyle={AppStyles.hintStyle}
            hintText="Name"
            controller={controller}
            onValidator={(t) => (t ? null : 'Required')}
            testID="name"
          />
        </AppForm>,
      ),
    );
    // The frame always has a border style, so "no border" at rest shows up as a transparent
    // colour.
    expect(screen.getByTestId('name-frame')).toHaveStyle({ borderColor: 'transparent', borderRadius: 18 });
    await userEvent.setup().type(screen.getByTestId('name'), 'a');
    // Typing and then clearing leaves a field that was edited and would now fail, which shows that
    // edits alone do not run this validator.
    await userEvent.setup().clear(screen.getByTestId('name'));
    expect(screen.queryByText('Required')).toBeNull();
    // `act` waits for the error to be drawn; `void` throws away the result, as the test looks at
    // the screen instead.
    await act(async () => void form.validate());
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.getByTestId('name-frame')).toHaveStyle({ borderColor: '#FF6969', borderRadius: 18 });
  });

  it('disabled takes no input and shows the theme border', async () => {
    await render(
      inScope(
        <GenericTextField
          fillColor="#FAFAFA"
          hintStyle={AppStyles.hintStyle}
          hintText="x"
          controller={new TextController()}
          isEnabled={false}
          testID="off"
        />,
      ),
    );
    expect(screen.getByTestId('off').props.editable).toBe(false);
    // The disabled border has its own radius of 8, against 18 for the resting and error borders,
    // so colour and radius are checked together.
    expect(screen.getByTestId('off-frame')).toHaveStyle({ borderColor: '#9E9E9E', borderRadius: 8 });
  });
});

describe('CustomTextField', () => {
  it('keeps its empty 12-padded icon area without an icon, and validates itself on every change once typed in', async () => {
    const controller = new TextController();
    await render(
      inScope(
        <CustomTextField
          hintText="Email"
          controller={controller}
          onValidator={(t) => (t.includes('@') ? null : 'Invalid email')}
          testID="email"
        />,
      ),
    );
    const area = screen.getByTestId('email-icon-area');
    expect(area).toHaveStyle({ padding: 12 });
    // The padded area is drawn even with nothing in it, so leaving out the icon does not remove
    // its space.
    expect(area.children).toHaveLength(0);
    // The empty text would already fail the validator, so the missing error shows that validation
    // waits for the first edit.
    expect(screen.queryByText('Invalid email')).toBeNull();
    const user = userEvent.setup();
    await user.type(screen.getByTestId('email'), 'a');
    expect(screen.getByText('Invalid email')).toBeTruthy();
    await user.type(screen.getByTestId('email'), '@b.co');
    expect(screen.queryByText('Invalid email')).toBeNull();
    expect(screen.getByTestId('email-frame')).toHaveStyle({ backgroundColor: '#FFFAF9', borderRadius: 18 });
  });
});

describe('CustomSearchField', () => {
  it('with no hint shows an empty one and submits the empty text', async () => {
    const submitted: string[] = [];
    await render(
      inScope(
        <CustomSearchField
          hintStyle={AppStyles.hintStyle}
          hintText={null}
          onSubmit={(t) => submitted.push(t)}
          controller={new TextController()}
          testID="search"
        />,
      ),
    );
    const input = screen.getByTestId('search');
    // A null hint has to become an empty string before it reaches the native input.
    expect(input.props.placeholder).toBe('');
    // The handler is called without an event, so the submitted text cannot be read from one and
    // has to be known to the field itself.
    await act(async () => input.props.onSubmitEditing());
    expect(submitted).toEqual(['']);
  });
});

describe('EmptyWidget', () => {
  // The texts are written out here, so a changed translation in either language fails the test.
  it.each([
    ['en', 'No Results To Show'],
    ['ar', 'لا توجد نتائج لعرضها'],
  ])('in %s says "%s"', async (locale, text) => {
    await render(inScope(<EmptyWidget />, locale));
    expect(screen.getByText(text)).toHaveStyle({ color: '#0787A4' });
  });
});

describe('PlaceholderScreen', () => {
  it('draws its title in Baloo 2 like every other page', async () => {
    await render(inScope(<PlaceholderScreen title="More" />));
    // Each weight of the font is a family of its own, so the weight is checked through the family
    // name and not through `fontWeight`.
    expect(screen.getByText('More')).toHaveStyle({ fontFamily: 'Baloo2_400Regular' });
  });
});

describe('MyCustomAppBar and PrimaryButton', () => {
  it('draw their texts in the heavier Baloo faces and name the button by its label', async () => {
    const pressed: number[] = [];
    // The provider draws its children once it knows the screen's insets. Handing them in makes the
    // content appear on the first render, without waiting for a native measurement.
    await render(
      inScope(
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 428, height: 926 },
            insets: { top: 24, left: 0, right: 0, bottom: 0 },
          }}
        >
          <MyCustomAppBar title="Language" leading={null} />
          <PrimaryButton text="Continue" onPressed={() => pressed.push(1)} />
        </SafeAreaProvider>,
      ),
    );
    expect(screen.getByText('Language')).toHaveStyle({ fontFamily: 'Baloo2_800ExtraBold', color: '#FFFFFF' });
    // Finding the button by role and name also proves that its label is its accessible name.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Continue' }));
    // A single entry means that one press ran the action exactly once.
    expect(pressed).toEqual([1]);
  });

  it('makes the title alone the heading, not the back arrow beside it', async () => {
    await render(
      inScope(
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 428, height: 926 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <MyCustomAppBar title="Profile" leading={<BackArrow onPress={() => {}} />} />
        </SafeAreaProvider>,
      ),
    );
    const heading = screen.getByRole('header', { name: 'Profile' });
    // The search stays inside the heading, since a button nested there would become part of what
    // is announced as the title.
    expect(within(heading).queryByRole('button', { name: 'Back' })).toBeNull();
    // Without this, the check above would also pass if the arrow were not drawn at all.
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});

describe('vector pictures', () => {
  // The pictures are kept as strings in the code, so editing an SVG file without its string, or
  // the string without its file, fails here.
  it.each([
    ['waiting', 'assets/icons/waiting.svg'],
    ['email', 'assets/icons/email.svg'],
    ['user', 'assets/images/user.svg'],
    ['nationalId', 'assets/icons/nationalId.svg'],
    ['filter', 'assets/icons/filter.svg'],
    ['sort', 'assets/icons/sort.svg'],
    ['facebook', 'assets/icons/facebook.svg'],
    ['notification', 'assets/icons/notification.svg'],
  ] as const)('%s is the text of %s', (name, path) => {
    // The path climbs three folders from this one to the project root. Reading as "utf8" gives a
    // string rather than a buffer, and the comparison is exact, down to blanks and line ends.
    expect(SvgAssets[name]).toBe(readFileSync(join(__dirname, '../../..', path), 'utf8'));
  });
});
