import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { settings } from '@/core/config/settings';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { textsOf } from '@/core/l10n/text_table';
import { overlay } from '@/core/overlay/overlay_store';
import { deviceInfo } from '@/core/ports/device_info';
import { linkOpener } from '@/core/ports/link_opener';
import { AppText } from '@/core/widgets/app_text';
import { WaitingTexts } from '../texts';

/** Compares dotted versions part by part ("1.0.9" < "1.0.42"); build suffixes ("+7", "-beta") are left out. */
export function compareVersions(a: string, b: string): number {
  const parts = (v: string) =>
    v
      .trim()
      .split(/[+-]/)[0]
      .split('.')
      .map((p) => Number.parseInt(p, 10) || 0);
  const [x, y] = [parts(a), parts(b)];
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

// dotted whole numbers, perhaps with a build suffix
const readableVersion = /^\d+(\.\d+)*([+-].*)?$/;

/**
 * Whether the installed version is below the minimum that the app still supports. A version that cannot be
 * read (none, or not dotted numbers) is never asked to update: nothing says it is old.
 */
export function needsUpdate(installed: string | null, minimum: string = settings.minimumAppVersion): boolean {
  if (installed === null || !readableVersion.test(installed.trim())) return false;
  return compareVersions(installed, minimum) < 0;
}

function UpdateCard({
  l10n,
  onUpdate,
}: {
  l10n: AppLocalizations | null;
  onUpdate: () => void;
}): React.JSX.Element {
  const texts = textsOf(l10n, WaitingTexts);
  return (
    <View style={styles.card} accessibilityRole="alert">
      <AppText style={styles.title} weight={700}>
        {texts.updateTitle}
      </AppText>
      <AppText style={styles.text}>{texts.updateText}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.updateNow}
        onPress={onUpdate}
        style={styles.button}
      >
        <AppText style={styles.buttonText} weight={600}>
          {texts.updateNow}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * Asks to update from the store when the installed version is below the minimum; the prompt stays until the
 * patient goes to the store, and goes with the page.
 */
export function StoreUpdatePrompt({
  l10n,
  children,
}: {
  l10n: AppLocalizations | null;
  children: React.ReactNode;
}): React.JSX.Element {
  useEffect(() => {
    let installed: string | null;
    try {
      installed = deviceInfo().appVersion();
    } catch {
      return;
    }
    if (!needsUpdate(installed)) return;
    const id = overlay.show({
      kind: 'dialog',
      dismissible: false,
      render: () => (
        <UpdateCard
          l10n={l10n}
          onUpdate={() => {
            overlay.hide(id);
            void linkOpener()
              .open(settings.storeLink)
              .catch(() => console.log('The store link could not be opened'));
          }}
        />
      ),
    });
    return () => void overlay.hide(id);
  }, [l10n]);
  return <>{children}</>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    padding: 24,
    gap: 12,
    minWidth: 260,
    maxWidth: 360,
  },
  title: { fontSize: 20, color: AppColors.black },
  text: { fontSize: 15, color: '#444444' },
  button: {
    alignSelf: 'flex-end',
    backgroundColor: AppColors.brand,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 20,
    marginTop: 4,
  },
  buttonText: { color: AppColors.white, fontSize: 16 },
});
