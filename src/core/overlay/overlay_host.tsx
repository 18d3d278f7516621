import React, { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';
import { currentLocalizations } from '../l10n/localizations_scope';
import { useModalFocus } from './modal_focus';

// snack bars and banners stay within reach while a dialog is open (see `keptLiveAttribute`)
const keptLive = { dataSet: { overlayLive: 'true' } } as object;
import { overlay } from './overlay_store';
import { textOf } from '../l10n/text_table';
import { DialogTexts } from '../l10n/dialog_texts';

/** Draws the overlay entries above the router: banners on top, snack bars at the bottom, dialogs in the middle. */
export function OverlayHost(): React.JSX.Element {
  const entries = useSyncExternalStore(
    overlay.subscribe,
    () => overlay.current,
    () => overlay.current,
  );

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () =>
      overlay.hasDialog ? (overlay.dismissTop(), true) : false,
    );
    return () => sub.remove();
  }, []);

  // dialogs and sheets are drawn in the order they were opened, so a sheet opened from a dialog lies above it
  const modals = entries.filter((e) => e.kind === 'dialog' || e.kind === 'sheet');
  const topModal = modals.filter((e) => e.setAside !== true).at(-1);
  const snacks = entries.filter((e) => e.kind === 'snack');
  const banners = entries.filter((e) => e.kind === 'banner');

  const dialogViews = useRef(new Map<number, View>());
  const dialogView = useCallback(
    (id: number) => dialogViews.current.get(id) as unknown as HTMLElement | undefined,
    [],
  );
  useModalFocus(
    modals.filter((e) => e.setAside !== true).map((e) => e.id),
    dialogView,
    textOf(currentLocalizations(), DialogTexts.dialog),
  );

  return (
    <>
      {modals.map((entry) => {
        const top = entry.id === topModal?.id;
        return (
          <View
            key={entry.id}
            // one set aside stays mounted, with its state, out of sight and out of reach
            style={[StyleSheet.absoluteFill, entry.setAside === true && styles.aside]}
            // the top one holds the screen reader; those under it are out of its reach
            accessibilityViewIsModal={top}
            // on the web the top one's aria-modal does it, and hiding controls that can take the focus is a fault
            aria-hidden={entry.setAside === true ? true : Platform.OS === 'web' ? undefined : !top}
            importantForAccessibility={top ? 'auto' : 'no-hide-descendants'}
          >
            <Pressable
              testID={entry.kind === 'sheet' ? 'overlay-sheet-barrier' : 'overlay-barrier'}
              // a control only where a tap outside closes it
              accessible={entry.dismissible}
              focusable={entry.dismissible}
              accessibilityRole={entry.dismissible ? 'button' : undefined}
              accessibilityLabel={entry.dismissible ? 'Dismiss' : undefined}
              style={[StyleSheet.absoluteFill, !entry.backdrop && styles.barrier]}
              onPress={() => {
                // only the top dialog or sheet takes a tap outside; snack bars and banners do not count
                if (topModal?.id === entry.id) overlay.dismissTop();
              }}
            >
              {entry.backdrop?.()}
            </Pressable>
            <View
              ref={(view) => {
                if (view) dialogViews.current.set(entry.id, view);
                else dialogViews.current.delete(entry.id);
              }}
              style={[
                entry.kind === 'sheet' ? styles.bottom : styles.center,
                Platform.OS === 'web' && styles.noOutline,
              ]}
              pointerEvents="box-none"
              role="dialog"
              // on iOS the view around it, barrier included, is the modal one
              aria-modal={Platform.OS === 'web' ? top : undefined}
            >
              {entry.render()}
            </View>
          </View>
        );
      })}
      {snacks.length > 0 && (
        <View style={styles.snacks} pointerEvents="box-none" {...keptLive}>
          {snacks.map((e) => (
            <React.Fragment key={e.id}>{e.render()}</React.Fragment>
          ))}
        </View>
      )}
      {banners.length > 0 && (
        <View style={styles.banners} pointerEvents="box-none" {...keptLive}>
          {banners.map((e) => (
            <React.Fragment key={e.id}>{e.render()}</React.Fragment>
          ))}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0,0,0,0.45)' },
  aside: { display: 'none' },
  // the dialog itself takes the focus only when it has no control; its controls show where the focus is
  noOutline: { outlineStyle: 'none' } as object,
  bottom: { flex: 1, justifyContent: 'flex-end' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  snacks: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  banners: { position: 'absolute', start: 0, end: 0, top: 0, paddingTop: 12, paddingHorizontal: 12, gap: 8 },
});
