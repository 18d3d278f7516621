/*
 * Turns a push message into a card on the shared overlay and schedules that card's removal. The id
 * returned by `overlay.show` ties the two steps together: the timer hides that one entry, so
 * banners from several messages can be up at once and each ends on its own clock.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { baloo } from '../app_fonts';
import { overlay } from '../overlay/overlay_store';
import type { RemoteMessage } from '../ports/push_service';

export const bannerDurationMs = 4000;

function BannerCard({ title, body }: { title: string; body: string }): React.JSX.Element {
  return (
    <View style={styles.card} accessibilityRole="alert" accessibilityLabel={`${title}. ${body}`}>
      <Text style={[styles.title, baloo(700)]}>{title}</Text>
      <Text style={[styles.body, baloo(400)]}>{body}</Text>
    </View>
  );
}

/** Shows a foreground push message as a banner over whatever page is open. */
export const NotificationTab = {
  async showNotification(message: RemoteMessage): Promise<void> {
    const title = message.notification?.title;
    const body = message.notification?.body;
    // An empty string counts as missing too, so a message with a title but no body shows nothing.
    if (!title || !body) return;
    const id = overlay.show({
      kind: 'banner',
      dismissible: false,
      render: () => <BannerCard title={title} body={body} />,
    });
    // The promise does not wait for this timer: it resolves once the banner is on the overlay, not
    // when it goes.
    overlay.after(bannerDurationMs, () => overlay.hide(id));
  },
};

const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.9)',
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'flex-start',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  title: { fontSize: 16, color: '#000000', textAlign: 'left', writingDirection: 'auto' },
  body: { fontSize: 14, color: '#000000', textAlign: 'left', writingDirection: 'auto' },
});
