import { StyleSheet, View } from 'react-native';
import { AppText } from './app_text';
import { overlay } from '../overlay/overlay_store';

const defaultDurationMs = 4000;

/** A plain snack bar at the bottom of the screen, for the default time. */
export const ShowSnackBar = {
  showSnackBar(text: string): void {
    const id = overlay.show({
      kind: 'snack',
      dismissible: false,
      render: () => (
        <View style={styles.bar} accessibilityRole="alert" accessibilityLiveRegion="polite">
          <AppText style={styles.text}>{text}</AppText>
        </View>
      ),
    });
    overlay.after(defaultDurationMs, () => overlay.hide(id));
  },
};

const styles = StyleSheet.create({
  bar: { backgroundColor: '#323232', paddingVertical: 14, paddingHorizontal: 16 },
  text: { color: '#FFFFFF', fontSize: 15 },
});
