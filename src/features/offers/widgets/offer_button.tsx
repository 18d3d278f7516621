/*
 * Adds press handling and accessibility to the drawn button face, passing `disabled` on so that
 * touch, screen reader and colour agree.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { ButtonType, OffersOptionsButton } from './offers_options_button';

/** An offers-page button: the face of `OffersOptionsButton`, with its press. */
export function OfferButton({
  type,
  label,
  disabled = false,
  onPress,
  testID,
}: {
  type: ButtonType;
  label: string;
  /**
   * Defaults to false, so a caller that leaves it out gets an active button.
   */
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    >
      <OffersOptionsButton type={type} label={label} disabled={disabled} />
    </Pressable>
  );
}
