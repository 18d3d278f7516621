import React, { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppColors } from '@/core/app_colors';
import { appTheme, fieldBorder, type FieldBorders } from '@/core/app_theme';
import { sp } from '@/core/scale';
import { AppText, balooStyle } from './app_text';
import { webNoFocusRing } from './web_styles';
import { useFormField, type FormFieldHandle } from './app_form';
import { useIsRtl } from './direction';
import { useControllerText, type TextController } from './text_controller';

/** A field's rule: an error text, or none when the text is valid. */
export type Validator = (text: string) => string | null | undefined;

/** When a field runs its rule: only when the form validates, or also on every edit once the user has typed. */
export type AutovalidateMode = 'disabled' | 'onUserInteraction';

/**
 * A field's error state: `validate()` runs the rule and shows its result; with `onUserInteraction` every
 * edit runs it too. Registers with the enclosing form and answers a `validate()` ref.
 */
export function useFieldValidation(
  controller: TextController,
  validator: Validator | undefined,
  mode: AutovalidateMode,
  ref: React.Ref<FormFieldHandle> | undefined,
): { error: string | null; onEdited: (text: string) => void } {
  const [error, setError] = useState<string | null>(null);
  const latest = useRef(validator);
  latest.current = validator;

  const run = useCallback((text: string): boolean => {
    const result = latest.current?.(text) ?? null;
    setError(result);
    return result === null;
  }, []);
  const handle = useMemo<FormFieldHandle>(
    () => ({ validate: () => run(controller.text) }),
    [run, controller],
  );
  useImperativeHandle(ref, () => handle, [handle]);
  useFormField(handle);

  const onEdited = useCallback(
    (text: string) => {
      if (mode === 'onUserInteraction') run(text);
    },
    [mode, run],
  );
  return { error, onEdited };
}

export interface OutlinedFieldProps {
  controller: TextController;
  hintText?: string | null;
  hintColor?: string;
  textStyle?: StyleProp<TextStyle>;
  fillColor: string;
  /** The field's own borders; the fill takes the shape of the border it shows. */
  borders: FieldBorders;
  enabled?: boolean;
  /** Greys the field out when it is disabled. */
  dimWhenDisabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  maxLength?: number;
  showCounter?: boolean;
  maxLines?: number;
  textAlign?: 'left' | 'right' | 'center';
  textAlignVertical?: 'auto' | 'top' | 'bottom' | 'center';
  cursorColor?: string;
  prefix?: React.ReactNode;
  suffix?: React.ReactNode;
  errorText?: string | null;
  /** What the field keeps of a typed or pasted text (digits of a number field, say); the rest is dropped. */
  inputFilter?: (typed: string) => string;
  onChangeText?: (text: string) => void;
  onPress?: () => void;
  /** Run when the field loses the focus (the patient leaves it). */
  onBlur?: () => void;
  onSubmitEditing?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The outlined text input that the app's fields are drawn with. */
export function OutlinedField({
  controller,
  hintText,
  hintColor = AppColors.neutralGrey,
  textStyle,
  fillColor,
  borders,
  enabled = true,
  dimWhenDisabled = false,
  keyboardType = 'default',
  returnKeyType,
  maxLength,
  showCounter = false,
  maxLines = 1,
  textAlign,
  textAlignVertical = 'center',
  cursorColor = AppColors.brand,
  prefix,
  suffix,
  errorText,
  inputFilter,
  onChangeText,
  onPress,
  onBlur,
  onSubmitEditing,
  style,
  inputStyle,
  testID,
}: OutlinedFieldProps): React.JSX.Element {
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const hasError = errorText !== null && errorText !== undefined;
  const border = fieldBorder({ enabled, focused, hasError }, borders);
  const multiline = maxLines > 1;
  // text and hint start at the page's start edge, beside the field's icon; left alone, the web's input takes
  // its direction from what it holds, and an empty one puts its hint at the left in Arabic too
  const rtl = useIsRtl();
  const align = textAlign ?? (rtl ? 'right' : undefined);

  return (
    <View style={style}>
      <View
        testID={testID ? `${testID}-frame` : undefined}
        style={[
          styles.frame,
          {
            backgroundColor: fillColor,
            borderColor: border.color,
            borderWidth: border.width,
            borderRadius: border.radius,
          },
          !enabled && dimWhenDisabled && styles.dimmed,
        ]}
      >
        {prefix}
        <TextInput
          testID={testID}
          value={text}
          editable={enabled}
          accessibilityLabel={hintText ?? undefined}
          aria-disabled={!enabled}
          placeholder={hintText ?? ''}
          placeholderTextColor={hintColor}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          maxLength={maxLength}
          multiline={multiline}
          numberOfLines={multiline ? maxLines : undefined}
          textAlign={align}
          textAlignVertical={textAlignVertical}
          cursorColor={cursorColor}
          selectionColor={cursorColor}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          onPress={onPress}
          // react-native-web's input has no onPress
          {...(Platform.OS === 'web' && onPress ? ({ onClick: onPress } as object) : null)}
          onChangeText={(typed) => {
            const next = inputFilter ? inputFilter(typed) : typed;
            controller.text = next;
            onChangeText?.(next);
          }}
          onSubmitEditing={() => onSubmitEditing?.(controller.text)}
          style={[
            styles.input,
            balooStyle([{ fontSize: sp(16), color: AppColors.black }, textStyle]),
            multiline && { minHeight: maxLines * sp(22) + 24 },
            // react-native-web takes the alignment from the style only
            align !== undefined && { textAlign: align },
            inputStyle,
          ]}
        />
        {suffix}
      </View>
      {hasError || (showCounter && maxLength !== undefined) ? (
        <View style={styles.below}>
          {hasError ? (
            <AppText style={[styles.error, { fontSize: sp(12) }]} accessibilityRole="alert">
              {errorText}
            </AppText>
          ) : (
            <View style={styles.fill} />
          )}
          {showCounter && maxLength !== undefined ? (
            <AppText style={[styles.counter, { fontSize: sp(12) }]}>{`${text.length}/${maxLength}`}</AppText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', minHeight: 52, overflow: 'hidden' },
  dimmed: { opacity: 0.55 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 12,
    paddingVertical: 10,
    ...webNoFocusRing,
  },
  below: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 4, gap: 8 },
  fill: { flex: 1 },
  error: { flex: 1, color: appTheme.colorScheme.error },
  counter: { color: '#757575' },
});
