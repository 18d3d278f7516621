/*
 * Renders the booking-type chip in its list and detail looks and checks wording, colours and
 * spacing in both languages. The texts are compared blank for blank, because some labels carry
 * leading or trailing blanks that the default matcher would trim.
 */
import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { appLocalizationsAr, appLocalizationsEn } from '../l10n/app_localizations';
import { BookingStatusView } from './booking_status_view';

// blanks are part of the texts
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const tables = { en: appLocalizationsEn, ar: appLocalizationsAr };

describe('booking-type chips', () => {
  // Ids 0 and 3 expect the same chip, which pins the fallback for ids other than 1 and 2. The two
  // text colours of type 1 differ by a single digit, so the list and detail columns cannot be
  // merged.
  it.each([
    // type id, language, list text, detail text, background, list colour, detail colour
    [1, 'en', 'Immediate (0-3H) ', 'Immediate (0-3H) ', '#CBE6EC', '#0787A4', '#0887A4'],
    [1, 'ar', '  حالاً(٠-٣) ساعات', '  حالاً(٠-٣) ساعات', '#CBE6EC', '#0787A4', '#0887A4'],
    [2, 'en', 'Within 24H', 'Within 24H', '#D9E0DF', '#194F44', '#194F44'],
    [2, 'ar', ' خلال ٢٤ ساعة', ' خلال ٢٤ ساعة', '#D9E0DF', '#194F44', '#194F44'],
    [0, 'en', 'Schedule on Appointment', 'Schedule an appointment', '#FFE8EA', '#FF686A', '#FF686A'],
    [0, 'ar', 'جدولة موعد', 'حدد موعدً', '#FFE8EA', '#FF686A', '#FF686A'],
    [3, 'en', 'Schedule on Appointment', 'Schedule an appointment', '#FFE8EA', '#FF686A', '#FF686A'],
    [3, 'ar', 'جدولة موعد', 'حدد موعدً', '#FFE8EA', '#FF686A', '#FF686A'],
  ] as const)(
    'type %i in %s',
    async (typeId, language, listText, detailText, background, listColour, detailColour) => {
      const l10n = tables[language];
      await render(BookingStatusView.toStatusView(typeId, l10n));
      const listLabel = screen.getByText(listText, exact);
      expect(listLabel).toHaveStyle({ color: listColour });
      expect(screen.getByTestId('booking-status')).toHaveStyle({
        backgroundColor: background,
        marginHorizontal: 22,
        paddingVertical: 4,
      });

      // screen follows the latest render, so the queries from here on see the detail chip.
      await render(BookingStatusView.getBookingStatus(typeId, l10n));
      const detailLabel = screen.getByText(detailText, exact);
      expect(detailLabel).toHaveStyle({ color: detailColour });
      expect(screen.getByTestId('booking-status')).toHaveStyle({
        backgroundColor: background,
        paddingHorizontal: 20,
        paddingVertical: 8,
      });
    },
  );

  // Type 1 in the list is the odd one out, with smaller text and a tighter corner.
  it.each([
    ['list', 1, 14, 7],
    ['list', 2, 15, 8],
    ['detail', 1, 15, 8],
  ] as const)('%s chip of type %i: text size %i, corner radius %i', async (look, typeId, size, radius) => {
    // The methods are taken off their object unbound, which works because neither uses this.
    const chip = look === 'list' ? BookingStatusView.toStatusView : BookingStatusView.getBookingStatus;
    await render(chip(typeId, tables.en));
    // Matches any non-empty text; the chip holds a single label.
    const label = screen.getByText(/./);
    expect(label).toHaveStyle({ fontSize: size });
    expect(screen.getByTestId('booking-status')).toHaveStyle({ borderRadius: radius });
  });
});
