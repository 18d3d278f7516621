/*
 * Shows and hides a modal spinner through the overlay store. A module-level slot remembers the
 * latest dialog's id and whether it is open; hiding and the isShowing query both rely on it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppText } from '../widgets/app_text';
import { AppColors } from '../app_colors';
import { tr } from '../l10n/app_localizations';
import { currentLocalizations } from '../l10n/localizations_scope';
import { overlay } from '../overlay/overlay_store';

interface Slot {
  id: number;
  open: boolean;
}

let slot: Slot | null = null;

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
    // Translated once here, not in render, so an open dialog keeps its language.
    const text = tr(currentLocalizations(), 'Loading...', '...تحميل');
    const mine: Slot = { id: 0, open: true };
    mine.id = overlay.show({
      kind: 'dialog',
      dismissible: true,
      render: () => <LoadingBox text={text} />,
      // Marks its own record rather than whatever the slot holds by then, so dismissing an older
      // dialog cannot mark a newer one closed.
      onDismissed: () => {
        mine.open = false;
      },
    });
    slot = mine;
  },

  /** Closes the dialog in the slot if it is still open; otherwise does nothing. */
  hideLoadingDialog(): void {
    if (!slot || !slot.open) return;
    // Cleared first, so a repeated call returns at the check above.
    slot.open = false;
    overlay.hide(slot.id);
  },

  get isShowing(): boolean {
    return slot !== null && slot.open;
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
