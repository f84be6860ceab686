import { Alert } from 'react-native';

import { setPlatform } from '../test/platform';
import { showAlert } from './alert';

describe('showAlert in the browser build', () => {
  const page = globalThis as { alert?: unknown; confirm?: unknown };
  let undo: () => void = () => undefined;
  const native = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

  beforeEach(() => {
    undo = setPlatform('web');
    native.mockClear();
  });
  afterEach(() => {
    undo();
    delete page.alert;
    delete page.confirm;
  });

  it('shows one button as a message box and then runs it', () => {
    const seen: string[] = [];
    page.alert = (text: string) => seen.push(text);
    const ok = jest.fn();
    showAlert('Mail enviado', 'Revise su correo', [{ text: 'Ok.', onPress: ok }]);
    expect(seen).toEqual(['Mail enviado\n\nRevise su correo']);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(native).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'confirm'],
    [false, 'cancel'],
  ])('answers a confirmation %s with the %s button', (answer, chosen) => {
    page.confirm = () => answer;
    const pressed: string[] = [];
    showAlert('¿Seguro?', undefined, [
      { text: 'No', onPress: () => pressed.push('cancel') },
      { text: 'Sí', onPress: () => pressed.push('confirm') },
    ]);
    expect(pressed).toEqual([chosen]);
  });

  it('uses the platform alert on phones', () => {
    undo();
    undo = setPlatform('android');
    showAlert('Error', 'Usuario o contraseña incorrectos');
    expect(native).toHaveBeenCalledWith('Error', 'Usuario o contraseña incorrectos', undefined, undefined);
  });
});
