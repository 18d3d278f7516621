/*
 * Shows short success and error alerts as timed notices drawn over the page. The two shorthand
 * methods only fix the type and fall through to `show`, which hands the card to Notices and gives
 * the caller a handle. That handle carries a promise to wait on and a way to close early; the
 * card's button uses the same kind of close function, supplied by the notice.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../widgets/app_text';
import { AppColors } from '../app_colors';
import { currentLocalizations } from '../l10n/localizations_scope';
import { Notices } from '../overlay/notices';
import { readableText } from '@/core/extensions/readable_text';
import { textOf } from '../l10n/text_table';
import { DialogTexts } from '../l10n/dialog_texts';

export type AlertType = 'success' | 'error';

export interface AlertOptions {
  type: AlertType;
  title?: string | null;
  text?: string | null;
  /** Closes itself after this long. */
  autoCloseMs: number;
}

export interface ShownAlert {
  /** Resolves when the alert has closed, by itself or by its button. */
  closed: Promise<void>;
  close(): void;
}

/**
 * A title or text that is null, undefined or empty leaves its row out altogether, so an alert can
 * be a bare mark and button.
 */
function AlertCard({
  type,
  title,
  text,
  onConfirm,
}: AlertOptions & { onConfirm: () => void }): React.JSX.Element {
  const color = type === 'success' ? AppColors.brand : AppColors.error;
  return (
    <View style={styles.card} accessibilityRole="alert">
      <View style={[styles.icon, { borderColor: color }]}>
        <AppText style={[styles.iconMark, { color }]}>{type === 'success' ? '✓' : '!'}</AppText>
      </View>
      {title ? <AppText style={styles.title}>{readableText(title)}</AppText> : null}
      {text ? <AppText style={styles.text}>{readableText(text)}</AppText> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={textOf(currentLocalizations(), DialogTexts.ok)}
        onPress={onConfirm}
        style={[styles.button, { backgroundColor: color }]}
      >
        <AppText style={styles.buttonText}>{textOf(currentLocalizations(), DialogTexts.ok)}</AppText>
      </Pressable>
    </View>
  );
}

/** How long the app's alerts stay before they close themselves. */
export const AlertCloseMs = { quick: 300, short: 1000, long: 3000, longer: 4000 } as const;

type AlertText = { title?: string | null; text?: string | null };

/** Alert dialogs that close themselves; a tap outside does not close them. */
export const AppAlerts = {
  // The default applies only when the argument is left out; a 0 is passed on as 0. Calls go
  // through `AppAlerts` rather than `this`, so the method also works when passed around detached.
  error({ title, text }: AlertText, autoCloseMs: number = AlertCloseMs.short): ShownAlert {
    return AppAlerts.show({ type: 'error', title, text, autoCloseMs });
  },

  success({ title, text }: AlertText, autoCloseMs: number = AlertCloseMs.short): ShownAlert {
    return AppAlerts.show({ type: 'success', title, text, autoCloseMs });
  },

  show(options: AlertOptions): ShownAlert {
    // A promise runs its executor at once, so `resolve` is set before Notices gets the callback
    // that uses it. That callback is the only thing here that settles `closed`.
    let resolve!: () => void;
    const closed = new Promise<void>((r) => (resolve = r));
    const notice = Notices.timed(
      'dialog',
      (close) => <AlertCard {...options} onConfirm={close} />,
      options.autoCloseMs,
      () => resolve(),
    );
    return { closed, close: () => notice.close() };
  },
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    gap: 10,
    minWidth: 260,
    maxWidth: 360,
  },
  icon: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconMark: { fontSize: 32, fontWeight: '700' },
  title: { fontSize: 22, fontWeight: '700', color: AppColors.black, textAlign: 'center' },
  text: { fontSize: 16, color: '#444444', textAlign: 'center' },
  button: { marginTop: 8, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 28 },
  buttonText: { color: AppColors.white, fontSize: 16, fontWeight: '600' },
});
