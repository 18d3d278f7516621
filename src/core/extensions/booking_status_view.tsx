/*
 * Turns a booking type id into a small coloured label for a request. The id, the look and the text
 * table first become a plain description of the chip, its colours, wording, font and radius; a
 * component then draws that description and adds the spacing of the look. No state is kept between
 * calls, so a change of type or language shows once the caller asks for a new element.
 */
import React from 'react';
import { View, type TextStyle } from 'react-native';
import { AppStyles } from '../app_styles';
import type { AppLocalizations } from '../l10n/app_localizations';
import { AppText } from '../widgets/app_text';
import { textOf } from '../l10n/text_table';
import { BookingTypeTexts } from '../l10n/helper_texts';

type Look = 'list' | 'detail';

interface Chip {
  background: string;
  text: string;
  style: TextStyle;
  radius: number;
}

// Booking type ids of the booking sheet: 1 immediate, 2 within 24 hours, anything else a scheduled appointment.
function chipOf(typeId: number, look: Look, l10n: AppLocalizations | null | undefined): Chip {
  // With no text table the wording is still filled in: textOf falls back to the Arabic text.
  if (typeId === 1) {
    const text = textOf(l10n, BookingTypeTexts.immediate);
    // Type 1 is the one case where the font size, text colour and radius depend on the look: size
    // 14 and radius 7 in a list, 12 and 8 in detail.
    return look === 'list'
      ? {
          background: '#CBE6EC',
          text,
          style: { ...AppStyles.baloo2FontWith400WeightAnd14Size, color: '#0787A4' },
          radius: 7,
        }
      : {
          background: '#CBE6EC',
          text,
          style: { ...AppStyles.baloo2FontWith400WeightAnd12Size, color: '#0887A4' },
          radius: 8,
        };
  }
  // Both looks share this chip, so they differ only in the spacing that ChipView adds.
  if (typeId === 2) {
    return {
      background: '#D9E0DF',
      text: textOf(l10n, BookingTypeTexts.within24Hours),
      style: { ...AppStyles.baloo2FontWith400WeightAnd12Size, color: '#194F44' },
      radius: 8,
    };
  }
  // Reached by 3 but also by 0 or an id not known yet, so an unexpected type shows as an
  // appointment rather than failing. Here the look changes the wording alone.
  return {
    background: '#FFE8EA',
    text:
      look === 'list'
        ? textOf(l10n, BookingTypeTexts.scheduleOnAppointment)
        : textOf(l10n, BookingTypeTexts.scheduleAnAppointment),
    style: { ...AppStyles.baloo2FontWith400WeightAnd12Size, color: '#FF686A' },
    radius: 8,
  };
}

function ChipView({ chip, look }: { chip: Chip; look: Look }): React.JSX.Element {
  // A list chip gets side margins of 22 and tight padding (8 by 4); a detail chip has no margin
  // and wider padding (20 by 8).
  const list = look === 'list';
  return (
    <View
      testID="booking-status"
      style={{
        backgroundColor: chip.background,
        borderRadius: chip.radius,
        marginHorizontal: list ? 22 : 0,
        paddingHorizontal: list ? 8 : 20,
        paddingVertical: list ? 4 : 8,
        alignSelf: 'flex-start',
      }}
    >
      <AppText style={chip.style} numberOfLines={1}>
        {chip.text}
      </AppText>
    </View>
  );
}

/** The chip that names a request's booking type. */
export const BookingStatusView = {
  /** The list style (request history). */
  toStatusView(typeId: number, l10n: AppLocalizations | null | undefined): React.JSX.Element {
    return <ChipView chip={chipOf(typeId, 'list', l10n)} look="list" />;
  },
  /** The detail style (reservations). */
  getBookingStatus(typeId: number, l10n: AppLocalizations | null | undefined): React.JSX.Element {
    return <ChipView chip={chipOf(typeId, 'detail', l10n)} look="detail" />;
  },
};
