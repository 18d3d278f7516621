/*
 * Shows one negotiation as a card in one of two forms, chosen by isProviderProposal: a proposal
 * with its time, price and branch link, or the user's own request with a spinner. Pressing the
 * branch goes through openBranch, which reads both coordinates with coordinateOf and launches the
 * map only when neither is null. Pressing book hands the negotiation and offer ids to onAccept;
 * the card keeps no state and leaves the booking to its parent.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { useTextTable } from '@/core/l10n/text_table';
import { useL10n } from '@/core/l10n/localizations_scope';
import { sp, w } from '@/core/scale';
import { AppText } from '@/core/widgets/app_text';
import { HelperFunctions } from '@/utils/helper_functions';
import { LinkLauncher } from '@/utils/link_launcher';
import { NegotiationCriteria, type NegotiationModel } from '../data/negotiation_model';
import { BranchLink } from './branch_link';
import { OfferButton } from './offer_button';
import { ButtonType } from './offers_options_button';
import { PriceBox } from './price_box';
import { OffersTexts } from '../texts';

/** A branch coordinate: 0.0 when missing, nothing when it is not a number. */
export function coordinateOf(text: string | null): number | null {
  // Only null counts as missing here; an empty or blank text goes on to the check below and gives
  // null instead of 0.
  if (text === null) return 0;
  const trimmed = text.trim();
  // Number('') is 0, so without the first test a blank text would pass as coordinate 0. ' 24.7 '
  // gives 24.7, while 'abc' becomes NaN and 'Infinity' is not finite, so both give null.
  if (trimmed === '' || !Number.isFinite(Number(trimmed))) return null;
  return Number(trimmed);
}

function openBranch(negotiation: NegotiationModel): void {
  const latitude = coordinateOf(negotiation.branch?.latitude ?? null);
  const longitude = coordinateOf(negotiation.branch?.longitude ?? null);
  // Compared with null rather than by truthiness, because 0 is a valid coordinate and must still
  // reach the map.
  if (latitude === null || longitude === null) return;
  void LinkLauncher.launchMap(latitude, longitude);
}

/** One negotiation under its offer: the provider's proposal, or the patient's request still unanswered. */
export function NegotiateCardWidget({
  negotiation,
  onAccept,
}: {
  negotiation: NegotiationModel;
  onAccept: (negotiationId: string, offerId: number) => void;
}): React.JSX.Element {
  const l10n = useL10n();
  const texts = useTextTable(OffersTexts);
  const proposal = negotiation.isProviderProposal;
  // Anything but true, such as an unset flag, counts as not pending and leaves the button enabled.
  const pending = negotiation.isPendingProviderResponse === true;
  // Held in constants so that the null checks around the button still narrow both ids inside its
  // onPress callback.
  const { id, offerID } = negotiation;
  // a criteria the app does not know is shown, but what booking it means is not known
  const known = negotiation.negotiationCriteria !== NegotiationCriteria.other;
  // The book button depends on the criteria and both ids, not on which form is shown. A price of 0
  // is left out just like a null one.
  return (
    <View style={[styles.card, { marginStart: w(28) }]} testID={`negotiation-${id ?? 'none'}`}>
      {negotiation.createdAt !== null ? (
        <View style={styles.chip}>
          <AppText style={[styles.chipText, { fontSize: sp(12) }]}>
            {HelperFunctions.getTimeAgo(negotiation.createdAt, l10n?.localeName ?? 'ar')}
          </AppText>
        </View>
      ) : null}
      <View style={styles.body}>
        <View style={styles.content}>
          {proposal ? (
            <>
              <AppText style={[styles.title, { fontSize: sp(14) }]} weight={600}>
                {texts.providerNegotiate}
              </AppText>
              <View style={styles.row}>
                {negotiation.startTime !== null ? (
                  <AppText style={[styles.time, { fontSize: sp(14) }]}>{negotiation.startTime}</AppText>
                ) : null}
                {negotiation.price !== null && negotiation.price !== 0 ? (
                  <PriceBox price={negotiation.price} />
                ) : null}
              </View>
              {negotiation.branch !== null ? (
                <BranchLink
                  name={negotiation.branch.branchName ?? ''}
                  onPress={() => openBranch(negotiation)}
                />
              ) : null}
            </>
          ) : (
            <>
              <AppText style={[styles.title, { fontSize: sp(14) }]} weight={600}>
                {texts.yourNegotiate}
              </AppText>
              <ActivityIndicator
                color={AppColors.brand}
                style={styles.progress}
                accessibilityLabel={texts.waitingForProvider}
              />
            </>
          )}
        </View>
        {known && id !== null && offerID !== null ? (
          <OfferButton
            type={ButtonType.bookOnly}
            label={texts.book}
            disabled={pending}
            onPress={() => {
              // Repeats the disabled condition, so a press that still arrives while pending
              // accepts nothing.
              if (!pending) onAccept(id, offerID);
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    marginTop: 8,
    paddingBottom: 10,
    borderWidth: 1,
    borderColor: '#E6EEF0',
  },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: '#E6F3F6',
    borderTopStartRadius: 10,
    borderBottomEndRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { color: '#055E73' },
  body: { flexDirection: 'row', alignItems: 'center', paddingStart: 12, paddingTop: 6 },
  content: { flex: 1, gap: 4 },
  title: { color: AppColors.black },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  time: { color: AppColors.black },
  progress: { alignSelf: 'flex-start' },
});
