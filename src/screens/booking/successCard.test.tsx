import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit, settleTexts } from '../../test/renderKit';
import { BookingSuccessScreen } from './BookingSuccessScreen';
import { CreditCardInfo } from './CreditCardInfo';

describe('BookingSuccessScreen', () => {
  it.each([
    [true, true, 'Te avisaremos cuando tu inscripción sea confirmada por el local.', 'Volver al inicio'],
    [true, false, 'Te avisaremos cuando tu reserva sea confirmada por el local.', 'Ver mis reservas'],
    [false, true, 'Tu inscripción ya fue aceptada. ¡Preparate y a disfrutar!', 'Volver al inicio'],
    [false, false, 'Tu reserva ya fue aceptada. ¡Preparate y a disfrutar!', 'Ver mis reservas'],
  ])('pending %s, activity %s: the text and the button', async (isPending, isActivity, text, button) => {
    const onButtonPress = jest.fn();
    renderKit(<BookingSuccessScreen isPending={isPending} isActivity={isActivity} onButtonPress={onButtonPress} />);
    await settleTexts();
    expect(screen.getByText('¡Gracias por reservar!')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('shows no button when told', async () => {
    renderKit(<BookingSuccessScreen isActivity hideButton onButtonPress={jest.fn()} />);
    await settleTexts();
    expect(screen.queryByText('Volver al inicio')).toBeNull();
  });
});

describe('CreditCardInfo', () => {
  it('shows the number and the expiry, and no link without an address', async () => {
    renderKit(<CreditCardInfo maskedNumber="**** 4242" expirationDate="12/29" />);
    await settleTexts();
    expect(screen.getByText('**** 4242')).toBeTruthy();
    expect(screen.getByText('Expira el 12/29')).toBeTruthy();
    expect(screen.queryByText('¿Cómo funciona?')).toBeNull();
  });
});
