/*
 * Stacks an offer's card above one card per negotiation, the latter only while the row is open.
 * Each row keeps its own open flag, so several can be open at once, and OfferCardWidget flips it
 * through onToggle. The shared expandedCubit is written here but not read, so a change in another
 * row does not close this one.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OfferModel } from '../data/offer_model';
import type { ExpandedCubit } from '../state/expanded_cubit';
import { NegotiateCardWidget } from './negotiate_card_widget';
import { OfferCardWidget } from './offer_card_widget';

/** One offer, and its negotiations when opened. */
export function OfferRow({
  offer,
  expandedCubit,
  onNegotiate,
  onConfirm,
  onAccept,
}: {
  offer: OfferModel;
  expandedCubit: ExpandedCubit;
  onNegotiate: (offer: OfferModel) => void;
  onConfirm: (offerId: number) => void;
  onAccept: (negotiationId: string, offerId: number) => void;
}): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const negotiations = offer.negotiations ?? [];
  // next is worked out once so that the flag and the cubit get the same value; open itself keeps
  // its old value until the next render.
  const toggle = (): void => {
    const next = !open;
    setOpen(next);
    // only rows with negotiations tell the page's arrow
    if (negotiations.length > 0) expandedCubit.changeState(next);
  };
  return (
    <View style={styles.row}>
      <OfferCardWidget
        offer={offer}
        onNegotiate={() => onNegotiate(offer)}
        onConfirm={onConfirm}
        onToggle={toggle}
        open={open}
      />
      {open
        ? negotiations.map((negotiation, i) => (
            <NegotiateCardWidget
              key={negotiation.id ?? `n${i}`}
              negotiation={negotiation}
              onAccept={onAccept}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 0 },
});
