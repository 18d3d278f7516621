/*
 * Draws a static card of three rows, each an icon beside a text. The rows have no press handler,
 * so the card only informs and does not open anything.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { useTextTable } from '@/core/l10n/text_table';
import { sp } from '@/core/scale';
import { SvgAssets } from '@/core/svg_assets';
import { AppText } from '@/core/widgets/app_text';
import { SvgXml } from '@/core/widgets/app_svg';
import { ContactUsTexts } from '../texts';

/** The card of the channels the patient can reach Norvane on. */
export function ContactChannels(): React.JSX.Element {
  // Only the first row's text comes from the table and changes with the language; the other two
  // are the same literal in both.
  const texts = useTextTable(ContactUsTexts);
  return (
    <View style={styles.card}>
      <ChannelRow icon={SvgAssets.email} text={texts.instagram} />
      <ChannelRow icon={SvgAssets.facebook} text="Norvane" />
      <ChannelRow icon={SvgAssets.notification} text="Norvane" />
    </View>
  );
}

/**
 * Draws one row. `icon` is the SVG markup itself, not a name or path, and is given the brand
 * colour here.
 */
function ChannelRow({ icon, text }: { icon: string; text: string }): React.JSX.Element {
  return (
    <View style={styles.channel}>
      <SvgXml xml={icon} width={24} height={24} color={AppColors.brand} />
      <AppText style={[styles.channelText, { fontSize: sp(16) }]}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: AppColors.brand,
    backgroundColor: AppColors.signInFill,
    borderRadius: 16,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  channel: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  channelText: { color: AppColors.black },
});
