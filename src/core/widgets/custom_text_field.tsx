import React from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { SvgXml } from '@/core/widgets/app_svg';
import { AppColors } from '@/core/app_colors';
import type { InputBorder } from '@/core/app_theme';
import type { FormFieldHandle } from './app_form';
import { OutlinedField, useFieldValidation, type Validator } from './outlined_field';
import type { TextController } from './text_controller';

export interface CustomTextFieldProps {
  hintText: string;
  controller: TextController;
  enabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Runs on every change once the user has typed, and when the enclosing form validates. */
  onValidator?: Validator;
  /** What the field keeps of a typed text (see `OutlinedField`). */
  inputFilter?: (typed: string) => string;
  /** The icon before the text: an SVG text from `svg_assets`, tinted in the brand colour. */
  prefixIcon?: string;
  ref?: React.Ref<FormFieldHandle>;
  testID?: string;
}

const radius = 18;
const line = (color: string): InputBorder => ({ color, width: 1, radius });

/** The sign-in and registration field: an icon area (kept when empty), light fill, rounded borders. */
export function CustomTextField({
  hintText,
  controller,
  enabled = true,
  keyboardType = 'default',
  onValidator,
  inputFilter,
  prefixIcon,
  ref,
  testID,
}: CustomTextFieldProps): React.JSX.Element {
  const { error, onEdited } = useFieldValidation(controller, onValidator, 'onUserInteraction', ref);
  return (
    <OutlinedField
      controller={controller}
      hintText={hintText}
      hintColor="rgba(0,0,0,0.6)"
      fillColor={AppColors.signInFill}
      borders={{
        enabled: line(AppColors.registrationBorder),
        focused: line(AppColors.brand),
        error: line(AppColors.error),
      }}
      enabled={enabled}
      dimWhenDisabled
      keyboardType={keyboardType}
      prefix={
        <View style={styles.iconArea} testID={testID ? `${testID}-icon-area` : undefined}>
          {prefixIcon ? <SvgXml xml={prefixIcon} width={20} height={20} color={AppColors.brand} /> : null}
        </View>
      }
      inputStyle={styles.afterIcon}
      errorText={error}
      inputFilter={inputFilter}
      onChangeText={onEdited}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  iconArea: { padding: 12 },
  afterIcon: { paddingStart: 0 },
});
