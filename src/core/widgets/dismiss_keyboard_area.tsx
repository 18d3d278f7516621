import React from 'react';
import { Keyboard, Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';

// What takes a click or a tap on the web: fields, and every control the app draws (react-native-web gives
// them these roles, or makes them focusable).
const webControls = [
  'input',
  'textarea',
  'select',
  'button',
  'a[href]',
  'label',
  '[contenteditable]',
  '[tabindex]:not([tabindex="-1"])',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="menuitem"]',
  '[role="tab"]',
  '[role="textbox"]',
].join(',');

/** Whether a pointer press on the web lands on a field or a control, which then takes the focus itself. */
export function isWebControl(target: unknown): boolean {
  const element = target as { closest?: (selector: string) => unknown } | null;
  return typeof element?.closest === 'function' && element.closest(webControls) !== null;
}

function onWebPointerDown(event: { target: unknown }): void {
  if (!isWebControl(event.target)) Keyboard.dismiss();
}

// On the device the deepest view that wants a touch gets it: text fields and pressables claim their own
// touches, so this view only receives the ones that no control takes.
const claimUnclaimedTouch = (): boolean => true;
const dismissOnRelease = (_event: GestureResponderEvent): void => Keyboard.dismiss();

/**
 * Fills its parent; a tap anywhere that no control takes removes the focus from the field that holds it
 * (and with it the keyboard). Fields and controls inside keep their own taps, so a tapped field keeps
 * the focus it has just taken.
 */
export function DismissKeyboardArea({ children }: { children: React.ReactNode }): React.JSX.Element {
  if (Platform.OS === 'web') {
    // a click bubbles up from the field it focused; only a press outside every control may blur
    return (
      <View style={styles.fill} {...({ onPointerDown: onWebPointerDown } as object)}>
        {children}
      </View>
    );
  }
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponder={claimUnclaimedTouch}
      onResponderTerminationRequest={() => true}
      onResponderRelease={dismissOnRelease}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
