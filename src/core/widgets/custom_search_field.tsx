/*
 * Draws a search input on top of the shared outlined field and adds a magnifier button at its end.
 * The keyboard's search key and the button both end in the caller's submit callback: the key
 * passes on the text it submits, the button reads the controller at the moment of the press. The
 * text itself lives in the caller's controller, so this component holds no state.
 */
import React from 'react';
import { Pressable, StyleSheet, type TextStyle } from 'react-native';
import { Svg, Circle, Path } from './app_svg';
import { AppColors } from '../app_colors';
import { AppStyles } from '../app_styles';
import type { InputBorder } from '../app_theme';
import { OutlinedField } from './outlined_field';
import type { TextController } from './text_controller';
import { useTextTable } from '../l10n/text_table';
import { WidgetTexts } from '../l10n/widget_texts';

export interface CustomSearchFieldProps {
  /**
   * Only a plain string `color` is used, as the hint's colour; other style entries have no effect,
   * and a platform colour object counts as none.
   */
  hintStyle: TextStyle;
  /** None shows an empty hint. */
  hintText?: string | null;
  /** Receives the text when the keyboard submits it, the empty text included. */
  onSubmit: (text: string) => void;
  controller: TextController;
  /**
   * The button's id is derived from this one: "home" gives "home-submit"; without an id the button
   * has none either.
   */
  testID?: string;
}

/**
 * One transparent border serves all five states, so focus, an error or disabling never brings up a
 * visible outline.
 */
const hidden: InputBorder = { color: 'transparent', width: 1, radius: 9 };

/**
 * Drawn on a 24-unit grid and scaled to `size`: at 35 the circle's radius of 6 becomes 8.75. The
 * handle starts at 15,15, just past the ring's centre line, which crosses the diagonal near 14.7,
 * so the two strokes join.
 */
export function SearchIcon({ size, color }: { size: number; color: string }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M15 15l5 5" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The search input of the home app bar: white text on a lighter blue, no visible border. */
export function CustomSearchField({
  hintStyle,
  hintText,
  onSubmit,
  controller,
  testID,
}: CustomSearchFieldProps): React.JSX.Element {
  const texts = useTextTable(WidgetTexts);
  return (
    <OutlinedField
      controller={controller}
      hintText={hintText ?? ''}
      hintColor={typeof hintStyle.color === 'string' ? hintStyle.color : undefined}
      textStyle={{
        ...AppStyles.baloo2FontWith400WeightAnd18Size,
        color: AppColors.white,
        textDecorationLine: 'none',
      }}
      fillColor={AppColors.searchFill}
      borders={{ enabled: hidden, focused: hidden, error: hidden, disabled: hidden, focusedError: hidden }}
      keyboardType="default"
      returnKeyType="search"
      textAlignVertical="bottom"
      cursorColor={AppColors.white}
      suffix={
        // the magnifier searches as the keyboard's search key does
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.search}
          onPress={() => onSubmit(controller.text)}
          hitSlop={4}
          style={styles.icon}
          testID={testID ? `${testID}-submit` : undefined}
        >
          <SearchIcon size={35} color={AppColors.white} />
        </Pressable>
      }
      onSubmitEditing={onSubmit}
      testID={testID}
    />
  );
}

/**
 * `paddingEnd` follows the layout direction, so the gap stays on the outer side in Arabic too.
 */
const styles = StyleSheet.create({
  icon: { paddingEnd: 8 },
});
