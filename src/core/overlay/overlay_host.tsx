/*
 * Draws the shared store's entries in layers and sends taps outside and the back action to it. The
 * store is the only state: a change there notifies this component, which sorts the entries by kind
 * and calls each one's render. Closing goes the other way, through the store's dismissTop, and the
 * resulting change brings the next redraw.
 */
import React, { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { overlay } from './overlay_store';

/** Draws the overlay entries above the router: banners on top, snack bars at the bottom, dialogs in the middle. */
export function OverlayHost(): React.JSX.Element {
  // The store replaces its array on each change and never alters it in place, so the same
  // reference means nothing changed. A snapshot that built a new array per call would make React
  // render endlessly.
  const entries = useSyncExternalStore(
    overlay.subscribe,
    () => overlay.current,
    () => overlay.current,
  );

  useEffect(() => {
    // Returning true consumes the back press, even when the top dialog or sheet is not dismissible
    // and stays open; false lets the press go on to other handlers. The store is read at press
    // time, so one subscription for the component's lifetime is enough.
    const sub = BackHandler.addEventListener('hardwareBackPress', () =>
      overlay.hasDialog ? (overlay.dismissTop(), true) : false,
    );
    return () => sub.remove();
  }, []);

  const dialogs = entries.filter((e) => e.kind === 'dialog');
  const sheets = entries.filter((e) => e.kind === 'sheet');
  // The newest dialog or sheet, found from the end. The copy matters because reverse works in
  // place and would reorder the store's own array. With a dialog, a sheet and then a snack bar
  // shown, this is the sheet.
  const topModal = [...entries].reverse().find((e) => e.kind === 'dialog' || e.kind === 'sheet');
  const snacks = entries.filter((e) => e.kind === 'snack');
  const banners = entries.filter((e) => e.kind === 'banner');

  // Later siblings are drawn over earlier ones, so this order puts snack bars and banners above
  // the barriers of sheets and dialogs.
  return (
    <>
      {sheets.map((entry) => (
        <View key={entry.id} style={StyleSheet.absoluteFill} accessibilityViewIsModal>
          <Pressable
            testID="overlay-sheet-barrier"
            // a control only where a tap outside closes the sheet
            accessible={entry.dismissible}
            focusable={entry.dismissible}
            accessibilityRole={entry.dismissible ? 'button' : undefined}
            accessibilityLabel={entry.dismissible ? 'Dismiss' : undefined}
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={() => {
              // The store picks the entry to close by itself, so without this test a tap on a
              // lower sheet's barrier would close a different entry.
              if (topModal?.id === entry.id) overlay.dismissTop();
            }}
          />
          <View style={styles.bottom} pointerEvents="box-none">
            {entry.render()}
          </View>
        </View>
      ))}
      {dialogs.map((entry) => (
        <View key={entry.id} style={StyleSheet.absoluteFill} accessibilityViewIsModal>
          <Pressable
            testID="overlay-barrier"
            // a control only where a tap outside closes the dialog
            accessible={entry.dismissible}
            focusable={entry.dismissible}
            accessibilityRole={entry.dismissible ? 'button' : undefined}
            accessibilityLabel={entry.dismissible ? 'Dismiss' : undefined}
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={() => {
              // only the top dialog takes a tap outside; snack bars and banners do not count
              if (topModal?.id === entry.id) overlay.dismissTop();
            }}
          />
          <View style={styles.center} pointerEvents="box-none">
            {entry.render()}
          </View>
        </View>
      ))}
      {snacks.length > 0 && (
        <View style={styles.snacks} pointerEvents="box-none">
          {snacks.map((e) => (
            <React.Fragment key={e.id}>{e.render()}</React.Fragment>
          ))}
        </View>
      )}
      {banners.length > 0 && (
        <View style={styles.banners} pointerEvents="box-none">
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
  bottom: { flex: 1, justifyContent: 'flex-end' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  snacks: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  banners: { position: 'absolute', start: 0, end: 0, top: 0, paddingTop: 12, paddingHorizontal: 12, gap: 8 },
});
