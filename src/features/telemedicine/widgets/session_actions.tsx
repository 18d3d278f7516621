import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { useTextTable } from '@/core/l10n/text_table';
import { useProviderContainer, useWatch } from '@/core/state/provider_hooks';
import { HelperFunctions } from '@/features/telemedicine/utils/helper_functions';
import type { SessionModel } from '../data/session_model';
import { patientSessionJoinProvider } from '../state/patient_session_join_provider';
import { ActionButton, disabledInk } from './action_button';
import { BigStar, StatusIcons } from './status_icons';
import { TelemedicineTexts } from '../texts';

/**
 * Join for a session that is due. Every such button watches the one join holder: while a join runs all
 * of them spin and a press does nothing.
 */
export function JoinButton({ sessionId }: { sessionId: string | null }): React.JSX.Element {
  const texts = useTextTable(TelemedicineTexts);
  const container = useProviderContainer();
  const joining = useWatch(patientSessionJoinProvider).kind === 'loading';
  const join = () => {
    if (joining) return;
    void container.read(patientSessionJoinProvider.notifier).patientSessionJoin(sessionId);
  };
  return (
    <ActionButton
      label={texts.join}
      look="filled"
      busy={joining}
      icon={
        joining ? (
          <ActivityIndicator size="small" color={AppColors.white} accessibilityElementsHidden aria-hidden />
        ) : (
          <StatusIcons.videoCall color={AppColors.white} />
        )
      }
      onPress={join}
    />
  );
}

/** The buttons of a session in the upcoming list (history false) or the history list (history true). */
export function SessionActions({
  session,
  history,
  now,
}: {
  session: SessionModel;
  history: boolean;
  /** When the list was last drawn; the moment that decides whether a session is due. */
  now?: Date;
}): React.JSX.Element {
  const texts = useTextTable(TelemedicineTexts);
  if (history) {
    return session.isRated === true ? (
      // the label stays 5 whatever the rating given
      <ActionButton label="5" look="grey" icon={<BigStar />} labelStyle={styles.rated} />
    ) : (
      <ActionButton label={texts.rate} look="grey" icon={<StatusIcons.starOutline color={disabledInk} />} />
    );
  }
  if (HelperFunctions.isUpcoming(session.sessionDate, now)) return <JoinButton sessionId={session.id} />;
  return (
    <View style={styles.pair}>
      <ActionButton label={texts.requestCancel} look="outlined" />
      <ActionButton label={texts.join} look="filled" icon={<StatusIcons.videoCall color={disabledInk} />} />
    </View>
  );
}

/** Paid-money "Pay Now" at the end of the held session's card. */
export function PayNowButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  const texts = useTextTable(TelemedicineTexts);
  return (
    <ActionButton
      label={texts.payNow}
      look="filled"
      icon={<StatusIcons.paidMoney color={AppColors.white} />}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  rated: { color: AppColors.brand },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
