/*
 * Lays out one offer in three columns: the provider with rating and arrow, then the age, period,
 * branch and price, then the buttons. The card keeps no state: the parent passes open in and gets
 * presses back through onToggle, onNegotiate and onConfirm. Only the branch link acts by itself,
 * launching the map at the provider's coordinates. Parts whose value is null, such as the rating,
 * the age or the price, are left out, while a missing period end leaves its side of the dash
 * blank.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Svg, Path } from '@/core/widgets/app_svg';
import { AppColors } from '@/core/app_colors';
import { decimalText } from '@/core/extensions/number_text';
import { useL10n } from '@/core/l10n/localizations_scope';
import { useTextTable } from '@/core/l10n/text_table';
import { h, sp, w } from '@/core/scale';
import { AppText } from '@/core/widgets/app_text';
import { AppConstants } from '@/utils/constants';
import { HelperFunctions } from '@/utils/helper_functions';
import { LinkLauncher } from '@/utils/link_launcher';
import type { OfferModel } from '../data/offer_model';
import { BranchLink } from './branch_link';
import { OfferButton } from './offer_button';
import { ButtonType } from './offers_options_button';
import { PriceBox } from './price_box';
import { OffersTexts } from '../texts';

export interface OfferCardWidgetProps {
  offer: OfferModel;
  /**
   * Takes no argument, since the parent knows which offer it gave this card; onConfirm is handed
   * the id instead.
   */
  onNegotiate: () => void;
  onConfirm: (offerId: number) => void;
  /** Opens or closes the row's negotiations, from the arrow or a tap anywhere else on the card. */
  onToggle?: () => void;
  /** Whether this row's negotiations are shown; the arrow follows it. */
  open?: boolean;
}

/**
 * Null and 0 are both treated as no logo and give the bundled picture; 42 gives providerImgPath
 * followed by 42. The require path has to stay a literal, because React Native's bundler resolves
 * it at build time.
 */
function providerPicture(logoId: number | null) {
  return logoId === null || logoId === 0
    ? require('../../../../assets/images/person.png')
    : { uri: `${AppConstants.providerImgPath}${logoId}` };
}

/** One provider's offer: who, when, where and for how much, with its buttons. */
export function OfferCardWidget({
  offer,
  onNegotiate,
  onConfirm,
  onToggle,
  open = false,
}: OfferCardWidgetProps): React.JSX.Element {
  const l10n = useL10n();
  const texts = useTextTable(OffersTexts);
  const book = texts.book;
  // Any insuranceStatus other than 0, null included, hides the negotiate button altogether,
  // whereas a missing id only disables it.
  const negotiable = offer.insuranceStatus === 0;
  // an offer without an id names nothing the back end could book
  const bookable = offer.id !== null;
  // Stays null without a creation time, so the line is dropped below; without localizations the
  // age is written for 'ar'.
  const timeAgo =
    offer.createdAt === null ? null : HelperFunctions.getTimeAgo(offer.createdAt, l10n?.localeName ?? 'ar');

  // Undefined when there are no negotiations, so a press on the card does nothing. A press on the
  // arrow is taken by the inner Pressable, so one tap does not toggle twice and close the row
  // again.
  const header = offer.hasNegotiations ? onToggle : undefined;
  // Pressable is accessible by default, which would group the card into a single element;
  // accessible={false} keeps the link, arrow and buttons inside reachable one by one.
  return (
    // the whole card opens the negotiations; the arrow is its button for keyboards and screen readers
    <Pressable
      accessible={false}
      focusable={false}
      onPress={header}
      style={[styles.card, { minHeight: h(150) }]}
      testID={`offer-${offer.id ?? 'none'}`}
    >
      <View style={[styles.start, { width: w(92) }]}>
        <Image
          source={providerPicture(offer.providerLogoID)}
          style={styles.picture}
          resizeMode="cover"
          accessibilityLabel={offer.providerName ?? texts.provider}
          accessibilityRole="image"
        />
        <AppText style={[styles.name, { fontSize: sp(14) }]} weight={600} numberOfLines={2}>
          {offer.providerName ?? ''}
        </AppText>
        {offer.rate !== null ? (
          <View style={styles.rate}>
            <AppText style={[styles.star, { fontSize: sp(14) }]} accessible={false}>
              ★
            </AppText>
            <AppText style={[styles.rateText, { fontSize: sp(13) }]}>{decimalText(offer.rate)}</AppText>
          </View>
        ) : null}
        {offer.hasNegotiations ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.negotiations}
            accessibilityState={{ expanded: open }}
            onPress={onToggle}
            hitSlop={8}
            testID={`offer-${offer.id ?? 'none'}-toggle`}
          >
            <Svg width={26} height={26} viewBox="0 0 24 24" testID={open ? 'arrow-up' : 'arrow-down'}>
              <Path
                d={
                  open
                    ? 'M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z'
                    : 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z'
                }
                fill={AppColors.brand}
              />
            </Svg>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.middle}>
        {timeAgo !== null ? (
          <AppText style={[styles.muted, { fontSize: sp(13) }]} numberOfLines={1}>
            {timeAgo}
          </AppText>
        ) : null}
        <AppText style={[styles.period, { fontSize: sp(14) }]} numberOfLines={1}>
          {`${offer.periodStartTime ?? ''} - ${offer.periodEndTime ?? ''}`}
        </AppText>
        <BranchLink
          name={offer.providerBranchName ?? ''}
          onPress={() => void LinkLauncher.launchMap(offer.providerLatitude, offer.providerLongitude)}
        />
        {offer.price !== null ? <PriceBox price={offer.price} /> : null}
      </View>
      <View style={styles.end}>
        {negotiable ? (
          <OfferButton
            type={ButtonType.negotiate}
            label={texts.negotiate}
            disabled={!bookable}
            onPress={() => {
              // Repeats the disabled condition, so a press without an id starts no negotiation
              // even if the button passes it on.
              if (offer.id !== null) onNegotiate();
            }}
          />
        ) : null}
        <OfferButton
          type={ButtonType.book}
          label={book}
          disabled={!bookable}
          onPress={() => {
            // This check also narrows offer.id to a number, which onConfirm requires; the disabled
            // prop tells the compiler nothing about it.
            if (offer.id !== null) onConfirm(offer.id);
          }}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingVertical: 10,
    paddingStart: 6,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  start: { alignItems: 'center', gap: 2 },
  picture: { width: 60, height: 60, borderRadius: 30, borderWidth: 1, borderColor: '#E0E0E0' },
  name: { color: AppColors.black, textAlign: 'center' },
  rate: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  star: { color: '#F5A623' },
  rateText: { color: '#444444' },
  middle: { flex: 1, paddingHorizontal: 8, gap: 4, justifyContent: 'center' },
  muted: { color: '#6C6C6C' },
  period: { color: AppColors.black },
  end: { justifyContent: 'center', gap: 8 },
});
