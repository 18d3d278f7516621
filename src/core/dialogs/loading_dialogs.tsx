/*
 * Shows a modal loading box through Notices and remembers the latest one, so that code elsewhere
 * can close it without holding a handle.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppText } from '../widgets/app_text';
import { AppColors } from '../app_colors';
import { currentLocalizations } from '../l10n/localizations_scope';
import { Notices, type ShownNotice } from '../overlay/notices';
import { textOf } from '../l10n/text_table';
import { DialogTexts } from '../l10n/dialog_texts';

/**
 * Not cleared on closing, so a filled slot does not mean an open dialog; `isOpen` tells that.
 */
let slot: ShownNotice | null = null;

function LoadingBox({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel={text}>
      <ActivityIndicator color={AppColors.brand} size="large" />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/** The modal loading dialog, one slot for the whole run. */
export const LoadingDialogs = {
  async showLoadingDialog(): Promise<void> {
    // Read outside the render callback, so a language change leaves an open box as it is.
    const text = textOf(currentLocalizations(), DialogTexts.loading);
    // Showing again replaces the reference without closing the earlier box. The returned promise
    // does not wait for the dialog to close.
    slot = Notices.loading(() => <LoadingBox text={text} />, true);
  },

  /** Closes the dialog in the slot if it is still open; otherwise does nothing. */
  hideLoadingDialog(): void {
    slot?.close();
  },

  get isShowing(): boolean {
    return slot?.isOpen ?? false;
  },
};

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingVertical: 22,
    paddingHorizontal: 32,
    alignItems: 'center',
    gap: 12,
    minWidth: 160,
  },
  text: { fontSize: 16, color: AppColors.black },
});
