import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit, settleTexts } from '../../test/renderKit';
import { BookingFieldButton } from './BookingFieldButton';
import { NotificationButton } from './NotificationButton';

describe('BookingFieldButton', () => {
  it.each([
    [
      'an available soccer court',
      { selectedSportId: 1, isAvailable: true, hasRoof: true },
      ['7v7 - ', 'Techada'],
      true,
    ],
    [
      'a taken court',
      { selectedSportId: 4, isAvailable: false, hasRoof: false },
      ['NO DISPONIBLE', 'Al aire libre'],
      false,
    ],
    ['a court without the availability flag', { selectedSportId: 4, price: 0 }, ['Gratis'], true],
  ])('%s', async (_case, props, texts, books) => {
    const onBookingPress = jest.fn();
    renderKit(
      <BookingFieldButton
        fieldId={1}
        fieldName="Cancha 7"
        fieldSize="7"
        terrainType="Piso"
        onBookingPress={onBookingPress}
        {...props}
      />,
    );
    await settleTexts();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    if (props.selectedSportId !== 1) expect(screen.queryByText('7v7 - ')).toBeNull();
    fireEvent.press(screen.getByTestId('booking-field'));
    expect(onBookingPress).toHaveBeenCalledTimes(books ? 1 : 0);
  });
});

describe('NotificationButton', () => {
  it('follows the item flag and ignores presses while queued', async () => {
    const onPress = jest.fn();
    const view = renderKit(<NotificationButton item={{ available_request_enabled: false }} onPress={onPress} />);
    await settleTexts();
    fireEvent.press(screen.getByText('¡Estás en cola!'));
    expect(onPress).not.toHaveBeenCalled();
    view.rerender(<NotificationButton item={{ available_request_enabled: true }} onPress={onPress} />);
    fireEvent.press(await screen.findByText('Notificame si hay lugar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
