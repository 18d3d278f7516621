/*
 * Renders the country picker and drives it through scroll events and its search box, counting the
 * drawn rows to see how far the list has grown.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { CountryPicker, countryRowsPerStep } from './country_picker';
import { phoneCountries } from './phone_countries';

/**
 * 500 + 1400 = 1900 passes the picker's threshold of 2000 - 600 = 1400; with the offset at 0, 500
 * does not.
 */
const scrolledNearEnd = {
  nativeEvent: {
    layoutMeasurement: { height: 500, width: 400 },
    contentOffset: { y: 1400, x: 0 },
    contentSize: { height: 2000, width: 400 },
  },
};

/**
 * This counts every button on screen, so it equals the row count only while the picker draws no
 * other button.
 */
const rows = () => screen.getAllByRole('button').length;

describe('the country picker', () => {
  it('draws the countries a step at a time as the list is scrolled to its end', async () => {
    await render(<CountryPicker onPick={() => {}} />);
    expect(rows()).toBe(countryRowsPerStep);
    expect(screen.queryByRole('button', { name: /Zimbabwe \+263$/ })).toBeNull();

    const list = screen.getByTestId('country-list');
    // far from the end: nothing more
    await fireEvent.scroll(list, {
      nativeEvent: { ...scrolledNearEnd.nativeEvent, contentOffset: { x: 0, y: 0 } },
    });
    expect(rows()).toBe(countryRowsPerStep);

    // One scroll per missing step: 100 countries at 40 a step would take two, and the last step
    // may be partly filled.
    for (let step = 1; step * countryRowsPerStep < phoneCountries.length; step++) {
      await fireEvent.scroll(list, scrolledNearEnd);
    }
    expect(rows()).toBe(phoneCountries.length);
    expect(screen.getByRole('button', { name: /Zimbabwe \+263$/ })).toBeTruthy();
  });

  it('finds a country beyond the first step by its name', async () => {
    const picked: string[] = [];
    await render(<CountryPicker onPick={(c) => picked.push(c.code)} />);
    // The filter runs over the whole table before the rows are cut to the first step, so no
    // scrolling is needed.
    await userEvent.setup().type(screen.getByLabelText('Search country'), 'zimb');
    await userEvent.setup().press(screen.getByRole('button', { name: /Zimbabwe \+263$/ }));
    expect(picked).toEqual(['ZW']);
  });
});
