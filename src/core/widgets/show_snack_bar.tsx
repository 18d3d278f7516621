import { StyleSheet, View } from 'react-native';
import { AppText } from './app_text';
import { Notices } from '../overlay/notices';

const defaultDurationMs = 4000;

/** A plain snack bar at the bottom of the screen, for the default time. */
export const ShowSnackBar = {
  showSnackBar(text: string): void {
    Notices.timed(
      'snack',
      () => (
        <View style={styles.bar} accessibilityRole="alert" accessibilityLiveRegion="polite">
          <AppText style={styles.text}>{text}</AppText>
        </View>
      ),
      defaultDurationMs,
    );
  },
};

const styles = StyleSheet.create({
  bar: { backgroundColor: '#323232', paddingVertical: 14, paddingHorizontal: 16 },
  text: { color: '#FFFFFF', fontSize: 15 },
});
