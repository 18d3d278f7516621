import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { Path, Svg } from '@/core/widgets/app_svg';
import { AppText } from '@/core/widgets/app_text';
import { usEnglishTextStyle } from '@/core/extensions/text_theme';
import { HelperFunctions } from '@/features/telemedicine/utils/helper_functions';
import type { SessionModel } from '../data/session_model';
import { DoctorHeaderInfoWidget } from './doctor_header_info_widget';
import { DoctorHeaderPriceWidget } from './doctor_header_price_widget';

export interface TelemedicineActionsCardWidgetProps {
  session: SessionModel;
  /** A past session: the price is not shown. */
  history: boolean;
  /** The session's buttons, laid out at the card's end. */
  actions: React.ReactNode;
}

function ClockIcon(): React.JSX.Element {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z"
        fill={AppColors.brand}
      />
    </Svg>
  );
}

function CalendarIcon(): React.JSX.Element {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 18H4V8h16v13z"
        fill={AppColors.brand}
      />
    </Svg>
  );
}

function Chip({ text, testID }: { text: string; testID: string }): React.JSX.Element {
  return (
    <View style={styles.chip} testID={testID}>
      <AppText style={[styles.chipText, usEnglishTextStyle]} weight={500} numberOfLines={1}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * A session's card: its doctor (when the reply names one), when it takes place, and its buttons. A session
 * without a time or a date shows an empty chip in its place.
 */
export function TelemedicineActionsCardWidget({
  session,
  history,
  actions,
}: TelemedicineActionsCardWidgetProps): React.JSX.Element {
  const doctor = session.doctorData;
  return (
    <View style={styles.card} testID="session-card">
      {doctor ? (
        <View style={styles.doctorRow}>
          <View style={styles.doctorInfo}>
            <DoctorHeaderInfoWidget doctor={doctor} />
          </View>
          {history ? null : <DoctorHeaderPriceWidget doctor={doctor} />}
        </View>
      ) : null}
      <View style={styles.whenRow}>
        <ClockIcon />
        <Chip text={HelperFunctions.formatDateHOUR24(session.startTime)} testID="session-time" />
        <CalendarIcon />
        <Chip text={HelperFunctions.formatDateYMMMMd(session.sessionDate)} testID="session-date" />
      </View>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    gap: 10,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  doctorRow: { flexDirection: 'row', alignItems: 'flex-start' },
  doctorInfo: { flex: 1 },
  whenRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  chip: {
    minWidth: 40,
    minHeight: 28,
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 14,
    backgroundColor: '#E6F3F6',
  },
  // a deeper teal than the brand's, to read on the pale chip
  // US English times and dates read left to right in both languages ("9:24 PM", not "PM 9:24")
  chipText: { fontSize: 14, color: '#055E72', writingDirection: 'ltr' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 10,
  },
});
