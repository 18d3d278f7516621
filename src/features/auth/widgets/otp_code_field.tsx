import React, { useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { baloo } from '@/core/app_fonts';
import { digitsOnly } from '@/core/extensions/digits';
import { sp, w } from '@/core/scale';
import { OtpDigit } from './otp_digit';

export const otpLength = 5;
const fadeMs = 300;

export interface OtpCodeFieldProps {
  value: string;
  onChanged: (code: string) => void;
  /** What the hidden input is called for screen readers. */
  label: string;
  /** The keyboard's action key (Enter on the web) in the field. */
  onSubmit?: () => void;
  /** On the web, what takes the focus once the fifth digit is in (the page's button), so Enter presses it. */
  nextFocus?: React.RefObject<View | null>;
  testID?: string;
}

/** Keeps the digits of a typed or pasted text (from any keyboard, as Western digits), at most five of them. */
export function otpDigits(text: string): string {
  return digitsOnly(text).slice(0, otpLength);
}

function Digit({ digit }: { digit: string | undefined }): React.JSX.Element {
  return <OtpDigit digit={digit} fadeMs={fadeMs} style={[styles.digit, baloo(600), { fontSize: sp(26) }]} />;
}

/**
 * The five-box code field: one hidden input takes the digits (and the device's one-time-code autofill),
 * five boxes draw them, left to right in every language.
 */
export function OtpCodeField({
  value,
  onChanged,
  label,
  onSubmit,
  nextFocus,
  testID,
}: OtpCodeFieldProps): React.JSX.Element {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const active = Math.min(value.length, otpLength - 1);

  const change = (text: string): void => {
    const code = otpDigits(text);
    onChanged(code);
    if (code.length === otpLength) {
      input.current?.blur();
      Keyboard.dismiss();
      // a focus left nowhere would leave the keyboard's Enter and Tab without a start
      if (Platform.OS === 'web') (nextFocus?.current as unknown as HTMLElement | null)?.focus();
    }
  };

  return (
    // the hidden input is what screen readers and the keyboard's tab reach; the boxes only draw
    <Pressable style={styles.row} onPress={() => input.current?.focus()} accessible={false} focusable={false}>
      {Array.from({ length: otpLength }, (_, i) => (
        <View
          key={i}
          testID={testID ? `${testID}-box-${i}` : undefined}
          style={[
            styles.box,
            { width: w(56), height: w(60) },
            focused && i === active ? styles.activeBox : styles.restingBox,
          ]}
        >
          <Digit digit={value[i]} />
        </View>
      ))}
      <TextInput
        ref={input}
        testID={testID}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={onSubmit ? () => onSubmit() : undefined}
        // four digits and Enter: the field keeps the focus for the fifth
        blurOnSubmit={false}
        returnKeyType={onSubmit ? 'go' : undefined}
        autoFocus
        // no maxLength: a pasted "12 345" is cut after its non-digits are dropped
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoCorrect={false}
        caretHidden
        accessibilityLabel={label}
        style={styles.hiddenInput}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { direction: 'ltr', flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  box: {
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  activeBox: { borderColor: AppColors.brand, borderWidth: 2 },
  restingBox: { borderColor: '#D6D6D6' },
  digit: { color: AppColors.black, textAlign: 'center' },
  // over the boxes, so that a tap anywhere reaches it, yet invisible
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
    ...(Platform.OS === 'web' ? { outlineWidth: 0, cursor: 'pointer' } : null),
  } as object,
});
