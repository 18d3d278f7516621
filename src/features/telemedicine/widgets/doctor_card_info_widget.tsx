import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type { DoctorModel } from '@/core/models/doctor_model';
import { DoctorHeaderInfoWidget } from './doctor_header_info_widget';
import { DoctorHeaderPriceWidget } from './doctor_header_price_widget';
import { MedicalInfoCardWidget } from './medical_info_card_widget';

/** A doctor's card: the header with the price tab, then the medical details and slots. */
export function DoctorCardInfoWidget({
  doctor,
  expanded,
  onHeaderPress,
  headerLabel,
}: {
  doctor: DoctorModel;
  expanded: boolean;
  /** Makes the header a button (the list's cards open the enlarged card with it). */
  onHeaderPress?: () => void;
  headerLabel?: string;
}): React.JSX.Element {
  const header = <DoctorHeaderInfoWidget doctor={doctor} />;
  return (
    <View>
      <View style={styles.top}>
        {onHeaderPress ? (
          <Pressable
            // named by all it shows: the name, title and rating (a label of ours would differ from it on the web)
            accessibilityRole="button"
            accessibilityLabel={Platform.OS === 'web' ? undefined : headerLabel}
            onPress={onHeaderPress}
            style={styles.header}
          >
            {header}
          </Pressable>
        ) : (
          <View style={styles.header}>{header}</View>
        )}
        <DoctorHeaderPriceWidget doctor={doctor} />
      </View>
      <View style={styles.divider} />
      <MedicalInfoCardWidget doctor={doctor} expanded={expanded} />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  header: { flex: 1, paddingTop: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D6D6D6', marginVertical: 10 },
});
