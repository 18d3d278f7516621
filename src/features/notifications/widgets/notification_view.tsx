/*
 * Draws one notification as a card: a round picture, and beside it the provider's name over at
 * most two lines of text. The language of the text follows the locale saved in the preferences,
 * and a null name or text is drawn as an empty string. The picture's address comes from the
 * settings and not from the notification, so the rows share one picture.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { usePreferences } from '@/core/app_hooks';
import { baloo } from '@/core/app_fonts';
import { settings } from '@/core/config/settings';
import { sp } from '@/core/scale';
import { PrefKeys } from '@/core/shared_pref/pref_keys';
import { AppText } from '@/core/widgets/app_text';
import type { NotificationModel } from '../data/notification_model';
import { CircleImageView } from './circle_image_view';

/** One notification: the picture, the provider's name and the text in the data language. */
export function NotificationView({ notification }: { notification: NotificationModel }): React.JSX.Element {
  // Only the exact value 'ar' picks the Arabic text; any other value picks the English one.
  const arabicData = usePreferences().getString(PrefKeys.locale) === 'ar';
  // A null text does not fall back to the other language: with 'ar' saved and arabicText null, the
  // row shows a blank text even when englishText is filled.
  const text = (arabicData ? notification.arabicText : notification.englishText) ?? '';
  return (
    <View testID="notification-row" style={styles.card}>
      <CircleImageView url={settings.notificationPlaceholderUrl} width={52} height={52} />
      <View style={styles.texts}>
        <AppText style={styles.title}>{notification.providerName ?? ''}</AppText>
        <AppText style={styles.text} numberOfLines={2} ellipsizeMode="tail">
          {text}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    gap: 12,
  },
  texts: { flex: 1 },
  title: { color: AppColors.black, fontSize: sp(16), ...baloo(700) },
  text: { color: '#6F6F6F', fontSize: sp(14), ...baloo(400), marginTop: 2 },
});
