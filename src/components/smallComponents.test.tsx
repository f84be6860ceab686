/*
 * Renders small kit components through `renderKit` and checks what a player would see or set off:
 * the texts in their drawn order, the merged styles, the values handed to callbacks. One booking
 * fixture serves the booking tests, which spread changed fields over a copy and leave the original
 * as it is. Texts are read after `settleTexts`, and the gallery test at the end draws the kit on
 * one page as a broad check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useDevApi } from '../test/devapi';
import { renderKit, settleTexts, shownTexts } from '../test/renderKit';
import { BookingSummary } from './BookingSummary';
import type { SummaryBooking } from './BookingSummary';
import { InputWithCheck } from './InputWithCheck';
import { KitGallery } from './KitGallery';
import { Spinner } from './Spinner';

/**
 * The price is a decimal text with a fraction, so the test below can show that the fraction is
 * dropped: '250000.50' is drawn as '250.000'.
 */
const booking: SummaryBooking = {
  booking_id: 77,
  start_time: '2030-05-06 19:00:00',
  end_time: '2030-05-06 20:30:00',
  establishment_public_name: 'Club Central',
  field_name: 'Cancha 2',
  field_size: '5 vs 5',
  sport_id: 1,
  sport_slug: 'soccer',
  price: '250000.50',
  currency_code: 'PYG',
  rating: null,
  review: null,
};

describe('BookingSummary', () => {
  it('shows day, hours, venue, court with size for soccer, and the whole price', async () => {
    renderKit(<BookingSummary bookingInfo={booking} />);
    await settleTexts();
    expect(shownTexts()).toEqual([
      '6 de mayo',
      '19:00 a 20:30 Hs.',
      'Club Central',
      'Cancha 2 - 5 vs 5',
      'Gs.',
      '250.000',
    ]);
  });

  // The English table is empty, so 'May 6' has to come from formatting the date in the chosen
  // language, not from a translated entry.
  it('writes the day in the language shown', async () => {
    renderKit(<BookingSummary bookingInfo={booking} />, { tables: { en: {} }, language: 'en' });
    await settleTexts();
    expect(shownTexts()[0]).toBe('May 6');
  });

  // A text matcher given a string compares the whole text, so 'Cancha 2 - 5 vs 5' would fail here:
  // the size must be gone, not merely follow the name.
  it('shows the court alone for other sports', async () => {
    renderKit(<BookingSummary bookingInfo={{ ...booking, sport_id: 4, sport_slug: 'paddle' }} />);
    await settleTexts();
    expect(screen.getByText('Cancha 2')).toBeTruthy();
  });

  // Without a rating the button reads 'Calificar' and reports 0 with `update` false; with a rating
  // of 4 it reads '4' and reports 4 with `update` true, which tells a first rating from a changed
  // one.
  it.each([
    [
      'an unrated booking',
      { rating: null },
      'Calificar',
      { startingValue: 0, bookingID: 77, update: false, review: null },
    ],
    [
      'a rated booking',
      { rating: 4, review: 'Muy buena' },
      '4',
      { startingValue: 4, bookingID: 77, update: true, review: 'Muy buena' },
    ],
  ])('reports the rating of %s', async (_case, fields, title, expected) => {
    const onRatePress = jest.fn();
    renderKit(<BookingSummary bookingInfo={{ ...booking, ...fields }} showRateButton onRatePress={onRatePress} />);
    await settleTexts();
    fireEvent.press(screen.getByText(title));
    expect(onRatePress).toHaveBeenCalledWith(expected);
  });
});

describe('Spinner', () => {
  it('fills its parent with a large gray indicator, or shrinks with flex 0', () => {
    const view = renderKit(<Spinner />);
    // A function, so that the tree is read again after a `rerender`.
    const box = () => StyleSheet.flatten((view.toJSON() as unknown as { props: { style: object } }).props.style);
    expect(box()).toEqual({ flex: 1, justifyContent: 'center', alignItems: 'center' });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: 'gray' });
    view.rerender(<Spinner style={{ flex: 0, marginTop: 20 }} />);
    expect(box()).toMatchObject({ flex: 0, marginTop: 20 });
    // A list draws its empty view with a list of styles.
    view.rerender(<Spinner style={[{ flex: 0 }, { marginTop: 8 }]} />);
    expect(box()).toMatchObject({ flex: 0, marginTop: 8, justifyContent: 'center' });
  });
});

describe('InputWithCheck', () => {
  it('hands typing on and shows the box as checked, without pressing it', async () => {
    const onChangeText = jest.fn();
    renderKit(<InputWithCheck label="Nombre" placeholder="Tu nombre" onChangeText={onChangeText} checked />);
    await act(async () => undefined); // the stock glyph's font loads
    fireEvent.changeText(screen.getByPlaceholderText('Tu nombre'), 'Ana');
    expect(onChangeText).toHaveBeenCalledWith('Ana');
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByRole('checkbox')).toBeDisabled();
  });
});

describe('KitGallery', () => {
  useDevApi();

  it('draws every kit component on one page', async () => {
    renderKit(<KitGallery />);
    await settleTexts();
    expect(screen.getByTestId('kit-gallery')).toBeTruthy();
    expect(screen.getByText('Calificar')).toBeTruthy();
    expect(screen.getByText('30.000')).toBeTruthy();
    expect(screen.getByText('AB')).toBeTruthy();
    expect(screen.getByText('Agregar jugador')).toBeTruthy();
    expect(screen.getByText('Activá las notificaciones')).toBeTruthy();
    expect(screen.getByText('La cancha no existe')).toBeTruthy();
    // The pattern matches on the prefix, so the count covers the day cells whatever their suffix.
    expect(screen.getAllByTestId(/^calendar-day-/)).toHaveLength(22);
    // The forecast card asks the stand-in API.
    await waitFor(() => expect(screen.getAllByTestId('forecast-entry')).toHaveLength(5), { timeout: 5000 });
  });
});
