import React from 'react';
import type { KeyboardTypeOptions, TextStyle } from 'react-native';
import { AppColors } from '../app_colors';
import type { InputBorder } from '../app_theme';
import type { FormFieldHandle } from './app_form';
import { OutlinedField, useFieldValidation, type Validator } from './outlined_field';
import type { TextController } from './text_controller';

export interface GenericTextFieldProps {
  fillColor: string;
  hintStyle: TextStyle;
  hintText: string;
  controller: TextController;
  /** The resting border's colour; none draws no border at rest. */
  enabledBorder?: string | null;
  isEnabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Caps the length and shows a character counter. */
  maxCharacters?: number;
  maxLines?: number;
  /** What the field keeps of a typed or pasted text. */
  inputFilter?: (typed: string) => string;
  onChanged?: (text: string) => void;
  /** Run when the patient leaves the field. */
  onLeave?: () => void;
  onFieldTapped?: () => void;
  /** Run when the enclosing form validates (or through the `validate()` ref). */
  onValidator?: Validator;
  suffixIcon?: React.ReactNode;
  ref?: React.Ref<FormFieldHandle>;
  testID?: string;
}

const radius = 18;
const line = (color: string): InputBorder => ({ color, width: 1, radius });

/** A filled form field with rounded borders; disabled and focused-with-error take the theme's borders. */
export function GenericTextField({
  fillColor,
  hintStyle,
  hintText,
  controller,
  enabledBorder = null,
  isEnabled = true,
  keyboardType = 'default',
  maxCharacters,
  maxLines = 1,
  inputFilter,
  onChanged,
  onLeave,
  onFieldTapped,
  onValidator,
  suffixIcon,
  ref,
  testID,
}: GenericTextFieldProps): React.JSX.Element {
  const { error } = useFieldValidation(controller, onValidator, 'disabled', ref);
  return (
    <OutlinedField
      controller={controller}
      hintText={hintText}
      hintColor={typeof hintStyle.color === 'string' ? hintStyle.color : undefined}
      fillColor={fillColor}
      borders={{
        enabled: enabledBorder ? line(enabledBorder) : null,
        focused: line(AppColors.brand),
        error: line(AppColors.error),
      }}
      enabled={isEnabled}
      keyboardType={keyboardType}
      maxLength={maxCharacters}
      showCounter={maxCharacters !== undefined}
      maxLines={maxLines}
      suffix={suffixIcon}
      errorText={error}
      inputFilter={inputFilter}
      onChangeText={onChanged}
      onBlur={onLeave}
      onPress={onFieldTapped}
      testID={testID}
    />
  );
}
